/** Kinds of text an edit box accepts. */
export enum InputMode {
  ANY = 0,
  EMAIL_ADDR = 1,
  NUMERIC = 2,
  PHONE_NUMBER = 3,
  URL = 4,
  DECIMAL = 5,
  SINGLE_LINE = 6,
}
/** How the text is shown. */
export enum InputFlag {
  PASSWORD = 0,
  SENSITIVE = 1,
  INITIAL_CAPS_WORD = 2,
  INITIAL_CAPS_SENTENCE = 3,
  INITIAL_CAPS_ALL_CHARACTERS = 4,
  DEFAULT = 5,
}
/** The label of the keyboard's return key. */
export enum KeyboardReturnType {
  DEFAULT = 0,
  DONE = 1,
  SEND = 2,
  SEARCH = 3,
  GO = 4,
  NEXT = 5,
}

/**
 * The text an edit box keeps from what was typed: control characters dropped (newlines kept only in ANY),
 * only the characters its mode allows, at most `maxLength` characters (below 0: no limit).
 */
export function filterInput(text: string, mode: InputMode, maxLength: number): string {
  // eslint-disable-next-line no-control-regex
  let s = text.replace(mode === InputMode.ANY ? /[\u0000-\u0009\u000b-\u001f\u007f]/g : /[\u0000-\u001f\u007f]/g, '');
  if (mode === InputMode.NUMERIC) s = s.replace(/[^0-9]/g, '');
  else if (mode === InputMode.PHONE_NUMBER) s = s.replace(/[^0-9+\-() ]/g, '');
  else if (mode === InputMode.DECIMAL) {
    s = s.replace(/[^0-9.]/g, '');
    const dot = s.indexOf('.');
    if (dot >= 0) s = s.slice(0, dot + 1) + s.slice(dot + 1).replace(/\./g, '');
  } else if (mode === InputMode.EMAIL_ADDR || mode === InputMode.URL) s = s.replace(/\s/g, '');
  if (maxLength >= 0) s = Array.from(s).slice(0, maxLength).join('');
  return s;
}

/** The HTML input type that brings up the right keyboard. */
export function htmlInputType(mode: InputMode, flag: InputFlag): string {
  if (flag === InputFlag.PASSWORD) return 'password';
  switch (mode) {
    case InputMode.EMAIL_ADDR:
      return 'email';
    case InputMode.NUMERIC:
    case InputMode.DECIMAL:
      return 'number';
    case InputMode.PHONE_NUMBER:
      return 'tel';
    case InputMode.URL:
      return 'url';
    default:
      return 'text';
  }
}
