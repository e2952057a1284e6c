import { http } from '../../../engine';

/** Result codes of `AppHttpReques`; callers compare only with `kNetSuccess`. */
export enum EnumHttpCode {
  kNetSuccess = 0,
  kNetError = 1,
  kNetTimeout = 2,
  kNetRefused = 3,
  kNetBadReply = 4,
}

export interface AppHttpRequest {
  url: string;
  params: Record<string, unknown>;
  /** Runs exactly once: `kNetSuccess` with the parsed reply, or another code with the failure detail. */
  callback: (code: EnumHttpCode, reply: unknown) => void;
}

const REQUEST_SECONDS = 10;

/** The framework's web requests: JSON posted over https only, so saves and ids never travel in clear text. */
export class AppHttpReques {
  static sendHttpUrl(request: AppHttpRequest): void {
    const { url, params, callback } = request;
    let answered = false;
    const answer = (code: EnumHttpCode, reply: unknown): void => {
      if (answered) return;
      answered = true;
      try {
        callback(code, reply);
      } catch (e) {
        console.error('请求回调异常', e);
      }
    };
    if (!/^https:\/\//i.test(url)) {
      queueMicrotask(() => answer(EnumHttpCode.kNetRefused, '只允许 https 请求'));
      return;
    }
    http.request({ url, method: 'POST', data: params, timeout: REQUEST_SECONDS }, (err, text) => {
      if (err) {
        if (err.kind === 'timeout') answer(EnumHttpCode.kNetTimeout, '请求超时');
        else answer(EnumHttpCode.kNetError, err.kind === 'status' ? `HTTP ${err.status}` : err.message);
        return;
      }
      try {
        answer(EnumHttpCode.kNetSuccess, JSON.parse(text ?? ''));
      } catch {
        answer(EnumHttpCode.kNetBadReply, '回复不是 JSON');
      }
    });
  }
}
