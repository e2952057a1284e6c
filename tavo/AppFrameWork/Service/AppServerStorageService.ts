/*
 * Loads and saves the player's data in a remote archive when `isNeedNetStorage` is set and the
 * `tt` host is present; otherwise loading ends at once in local mode. `netLoadService` must run
 * before any save, since it sets the address and ids that later requests send. With a remembered
 * id it reads the archive directly; without one it logs in through the host and keeps the ids from
 * the reply. Handlers receive 0 with the data or a negative code with a detail.
 */
import { AppGameConfig } from '../Config/AppGameConfig';
import { callApp, handlerApp, type AppHandler } from '../Core/Event/AppHandler';
import { AppHostSdk } from '../Platform/AppHostSdk';
import { AppDebug } from './AppDebug';
import { AppHttpReques, EnumHttpCode } from './AppHttpReques';
import { AppStorage } from './AppStorage';
import { AppUmeng } from './AppUmeng';

interface ArchiveReply {
  netCode?: unknown;
  netMsg?: unknown;
  netObj?: unknown;
}

interface ArchiveObj {
  openId?: unknown;
  anonymous_openid?: unknown;
  userData?: unknown;
}

/** Longest wait for the host's login answer. */
export const LOGIN_TIMEOUT_MS = 10000;

/**
 * Reply fields are unchecked, so a missing or non-text value becomes empty text here.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * The remote save archive of the ByteDance build; off as shipped. Ids, login codes and save texts are
 * never written to the log.
 */
export class AppServerStorageService {
  static NET_URL = 'https://cloud.example.invalid/';
  static NET_STORAGE_URL = '';
  static isNeedNetStorage = false;
  static openId = '';
  static anonymous_openid = '';
  static serverData = '';
  /**
   * 1 until a load has ended, 0 after success or in local mode, otherwise the negative code of the
   * failure.
   */
  static serverNetState = 1;

  static netLoadService(handler: AppHandler): void {
    const tt = AppHostSdk.get('tt');
    if (!AppServerStorageService.isNeedNetStorage || !tt) {
      // Turning the flag off here also makes later save and clear calls return without a request
      // when the host is absent.
      AppServerStorageService.isNeedNetStorage = false;
      console.log('本地 存档');
      AppServerStorageService.serverNetState = 0;
      callApp(handler, 0);
      return;
    }
    console.log('远端登录 存档');
    AppServerStorageService.NET_STORAGE_URL =
      AppServerStorageService.NET_URL + 'storage_' + AppGameConfig.OssName + '_tt';
    AppServerStorageService.openId = AppStorage.getItem('gmOpenId') ?? '';
    AppServerStorageService.anonymous_openid = AppStorage.getItem('anonymous_openid') ?? '';
    AppServerStorageService.serverNetState = 1;
    AppUmeng.sendEvent('login');
    // Reads the state at the time it is called, so both outcomes must set `serverNetState` before
    // calling it.
    const done = (): void => callApp(handler, AppServerStorageService.serverNetState);
    // Either id alone is enough to skip the host login.
    if (AppServerStorageService.openId || AppServerStorageService.anonymous_openid) {
      AppServerStorageService.readData(
        handlerApp((code: number, detail: unknown) => {
          if (code === 0) {
            AppServerStorageService.serverData = text((detail as ArchiveObj).userData);
            AppServerStorageService.serverNetState = 0;
            console.log('远端存档读取成功');
          } else {
            AppServerStorageService.onLoadFail('登录异常2', code, detail);
          }
          done();
        }),
      );
    } else {
      AppServerStorageService.loginRead(
        handlerApp((code: number, detail: unknown) => {
          if (code === 0) {
            const obj = detail as ArchiveObj;
            AppServerStorageService.openId = text(obj.openId);
            AppServerStorageService.anonymous_openid = text(obj.anonymous_openid);
            // Storing the ids lets the next start take the direct read above.
            AppStorage.setItem('gmOpenId', AppServerStorageService.openId);
            AppStorage.setItem('anonymous_openid', AppServerStorageService.anonymous_openid);
            AppServerStorageService.serverData = text(obj.userData);
            AppServerStorageService.serverNetState = 0;
            console.log('远端登录成功');
          } else {
            AppServerStorageService.onLoadFail('登录异常', code, detail);
          }
          done();
        }),
      );
    }
  }

  static netSaveServerData(data: string): void {
    if (!AppServerStorageService.isNeedNetStorage) return;
    AppServerStorageService.saveData(
      data,
      handlerApp((code: number) => console.log('请求远端存档 ' + code)),
    );
  }

  /**
   * Clearing is a save of empty text; the ids stay as they are.
   */
  static clearSaveServerData(): void {
    if (!AppServerStorageService.isNeedNetStorage) return;
    AppServerStorageService.saveData(
      '',
      handlerApp((code: number) => console.log('请求清除远端存档 ' + code)),
    );
  }

  /**
   * The handler is passed to both stages: `hostLogin` uses it to report a failed login,
   * `loginReadData` to deliver the reply. Only one of them does so, because the codes are passed
   * on only after a successful login.
   */
  static loginRead(handler: AppHandler): void {
    AppServerStorageService.hostLogin(handler, (code, anonymousCode) =>
      AppServerStorageService.loginReadData(code, anonymousCode, handler),
    );
  }

  static login(handler: AppHandler): void {
    AppServerStorageService.hostLogin(handler, (code, anonymousCode) =>
      AppServerStorageService.request('login', { code, anonymous_code: anonymousCode }, handler),
    );
  }

  static loginReadData(code: string, anonymousCode: string, handler: AppHandler): void {
    AppServerStorageService.request('loginRead', { code, anonymous_code: anonymousCode }, handler);
  }

  static readData(handler: AppHandler): void {
    AppServerStorageService.request('10001', AppServerStorageService.ids(), handler);
  }

  static saveData(data: string, handler: AppHandler): void {
    AppServerStorageService.request('10002', { ...AppServerStorageService.ids(), data }, handler);
  }

  private static ids(): Record<string, string> {
    return { openId: AppServerStorageService.openId, anonymous_openid: AppServerStorageService.anonymous_openid };
  }

  /**
   * Only a text detail is reported; anything else becomes an empty message, so a reply object does
   * not reach the log or the event.
   */
  private static onLoadFail(line: string, code: number, detail: unknown): void {
    const msg = typeof detail === 'string' ? detail : '';
    AppUmeng.sendEvent('loginFail2', { state: code, msg });
    console.warn(line, code, msg);
    AppServerStorageService.serverNetState = code;
  }

  /**
   * The host's login, answered once: a host without a login, or one that never answers, counts as a
   * failed login, so the loading that waits for the archive always goes on.
   */
  private static hostLogin(handler: AppHandler, onCodes: (code: string, anonymousCode: string) => void): void {
    const tt = AppHostSdk.get('tt');
    if (!tt) return;
    let answered = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The first outcome gets true and stops the timer; later ones get false. A success that comes
    // after the 10 second timeout is therefore ignored, and the handler does not run twice.
    const answer = (): boolean => {
      if (answered) return false;
      answered = true;
      if (timer) clearTimeout(timer);
      return true;
    };
    const fail = (why: string): void => {
      if (!answer()) return;
      console.warn('login 调用失败', why);
      callApp(handler, -2, '登录失败');
    };
    if (typeof tt.login !== 'function') {
      fail('no login');
      return;
    }
    // Set before the host is called, so that an answer given during the call already finds a timer
    // to clear.
    timer = setTimeout(() => fail('timeout'), LOGIN_TIMEOUT_MS);
    tt.login({
      force: true,
      success: (res: { code?: unknown; anonymousCode?: unknown }) => {
        if (answer()) onCodes(text(res?.code), text(res?.anonymousCode));
      },
      fail: (err: { errMsg?: unknown }) => fail(text(err?.errMsg)),
    });
  }

  /**
   * Posts one typed message and reduces the result to a code: -3 when the transport failed, -1
   * when the archive refused, 0 on success. The remaining code, -2, comes from `hostLogin`.
   */
  private static request(type: string, data: Record<string, string>, handler: AppHandler): void {
    const label = 'archive ' + type;
    AppDebug.logTime(label);
    AppHttpReques.sendHttpUrl({
      url: AppServerStorageService.NET_STORAGE_URL,
      params: { type, data },
      callback: (code, reply) => {
        AppDebug.logTimeEnd(label);
        if (code !== EnumHttpCode.kNetSuccess) {
          callApp(handler, -3, reply);
          return;
        }
        const body = (reply ?? {}) as ArchiveReply;
        // The empty object lets success handlers read fields such as `userData` without a null
        // check. A `netCode` of 5 without a message ends as -1 with the fallback text.
        if (body.netCode === 0) callApp(handler, 0, body.netObj ?? {});
        else callApp(handler, -1, text(body.netMsg) || '未知');
      },
    });
  }
}
