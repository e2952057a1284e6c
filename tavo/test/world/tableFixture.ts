import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { sys } from '../../../engine';
import { fakeClock } from '../../../engine/testing';
import { UserGameData, UserStorage } from '../../AppFrameWork/User/UserStorage';
import ConfigLoader from '../../World/ExcelConfig/ConfigLoader';
import { ExcelConfigMgr } from '../../World/ExcelConfig/ExcelConfigMgr';
import GameResManager from '../../World/Manager/GameResManager';

/** The shipped `gamedata` file, parsed fresh. */
export function shippedGameData(): Record<string, unknown> {
  const path = fileURLToPath(new URL('../../World/resources/gamedata.json', import.meta.url));
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

/** Loads the tables once per process from the given file (the shipped one by default). */
export function loadTables(file: Record<string, unknown> = shippedGameData()): void {
  GameResManager.subArrayConfig.gamedata = file;
  ExcelConfigMgr.initManger();
  ConfigLoader.ins.loadData();
}

/** A loaded save record (a new game, or the given stored record), on the fake clock unless one is set. */
export function freshRecord(stored?: Record<string, unknown>): void {
  fakeClock.ensure();
  sys.localStorage.clear();
  if (stored) sys.localStorage.setItem('_save_128', JSON.stringify(stored));
  UserStorage._gameData = new UserGameData();
  UserStorage._isNewGame = false;
  UserStorage.isInitData = false;
  UserStorage.readInitData();
}
