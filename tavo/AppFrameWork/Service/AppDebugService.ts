import type { BundlerMeta } from '../Config/AppBuild';
import { invokeApp, type AppHandlerFn } from '../Core/Event/AppHandler';

export interface AppDebugCommand {
  label: string;
  run: () => void;
}

/** Developer commands. Player builds register none, so no command can reach a player. */
export class AppDebugService {
  private static readonly commands: AppDebugCommand[] = [];

  static addDebugCommands(label: string, fn: AppHandlerFn, target?: unknown): void {
    if ((import.meta as BundlerMeta).env?.DEV !== true) return;
    AppDebugService.commands.push({ label, run: () => invokeApp(fn, target, []) });
  }

  static getCommands(): readonly AppDebugCommand[] {
    return AppDebugService.commands;
  }
}
