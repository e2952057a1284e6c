/** One row of a ball table (BallCfg, BallCfg1 .. BallCfg4). */
export interface BallCfgRow {
  id: number;
  type: number;
  size: number;
  name: string;
  /**
   * Optional columns can be absent from a row, so a reader must handle undefined before doing
   * arithmetic with them.
   */
  weight?: number;
  star?: number;
  introduce?: string;
  num?: number;
  speed: number;
  grade?: number;
  /**
   * A table may hold this as a number, so convert it to text before using string methods or strict
   * comparison with a string.
   */
  resName: string | number;
  bundleName: string;
  animationName?: string;
}

export interface LevelCfgRow {
  id: number;
  level: number;
  grade: number;
  coin: number;
  games?: number;
}

export interface PropCfgRow {
  id: number;
  type: number;
  name: string;
  effect: string;
}

/** The host configuration object "configs/GameJsonCfg". */
export interface GameJsonCfg {
  BallCfg: BallCfgRow[];
  BallCfg1: BallCfgRow[];
  BallCfg2: BallCfgRow[];
  BallCfg3: BallCfgRow[];
  BallCfg4: BallCfgRow[];
  LevelCfg: LevelCfgRow[];
  PropCfg: PropCfgRow[];
}
