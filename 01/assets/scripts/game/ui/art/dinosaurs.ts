import { convexHull, type Pt } from "./polygon";

/** Side of the square frame every dinosaur is drawn in; its node has this content size. */
export const DINO_FRAME = 200;

/** Markings painted inside a dinosaur's outline (everything is clipped to the outline). */
export type Marking =
    | { kind: "belly"; cx: number; cy: number; rx: number; ry: number }
    | { kind: "plates"; from: Pt; to: Pt; count: number; size: number }
    | { kind: "spots"; at: [number, number, number][] }
    | { kind: "horn"; tip: Pt; a: Pt; b: Pt }
    | { kind: "band"; y: number; height: number }
    | { kind: "shell"; top: number }
    | { kind: "crown"; at: Pt }
    | { kind: "teeth"; at: Pt; count: number }
    | { kind: "star"; at: Pt; r: number };

/** One dinosaur figure: its outline (convex, the collider's polygon too), colours and markings. */
export interface DinoFigure {
    grade: number;
    outline: Pt[];
    body: string;
    belly: string;
    accent: string;
    line: string;
    eye: Pt;
    eyeSize: number;
    markings: Marking[];
    /** Rainbow body of the universal dinosaur. */
    rainbow?: boolean;
}

const pts = (...xy: [number, number][]): Pt[] => xy.map(([x, y]) => ({ x, y }));

interface Draft extends Omit<DinoFigure, "outline"> {
    silhouette: Pt[];
}

const drafts: Draft[] = [
    {
        grade: 1, body: "#8fd16a", belly: "#fff7e0", accent: "#f2f2f2", line: "#3f7a2a", eye: { x: 22, y: 38 }, eyeSize: 11,
        silhouette: pts([0, 95], [45, 82], [72, 40], [78, -15], [62, -62], [30, -90], [-30, -90], [-62, -62], [-78, -15], [-72, 40], [-45, 82]),
        markings: [{ kind: "shell", top: -5 }, { kind: "spots", at: [[-40, -45, 9], [25, -60, 7], [45, -25, 6]] }],
    },
    {
        grade: 2, body: "#5ec8e5", belly: "#e8fbff", accent: "#2b8fb3", line: "#1f6480", eye: { x: 55, y: 55 }, eyeSize: 10,
        silhouette: pts([20, 92], [62, 88], [92, 55], [90, 5], [60, -75], [0, -92], [-70, -80], [-95, -35], [-80, 20], [-35, 60]),
        markings: [{ kind: "belly", cx: 10, cy: -35, rx: 48, ry: 40 }, { kind: "spots", at: [[-45, 20, 10], [-20, 45, 8], [-65, -20, 7]] }],
    },
    {
        grade: 3, body: "#f4a259", belly: "#fff0d9", accent: "#c0392b", line: "#8a4a14", eye: { x: 50, y: 40 }, eyeSize: 10,
        silhouette: pts([-10, 98], [40, 80], [88, 40], [90, 0], [60, -80], [-30, -92], [-80, -60], [-92, 0], [-60, 55]),
        markings: [{ kind: "band", y: 70, height: 30 }, { kind: "belly", cx: 15, cy: -40, rx: 45, ry: 38 }],
    },
    {
        grade: 4, body: "#9b8df2", belly: "#efeaff", accent: "#fff3c4", line: "#4d3fa6", eye: { x: 48, y: 18 }, eyeSize: 10,
        silhouette: pts([30, 85], [80, 60], [98, 10], [88, -60], [40, -92], [-60, -92], [-95, -50], [-90, 10], [-40, 60]),
        markings: [
            { kind: "band", y: 58, height: 34 },
            { kind: "horn", tip: { x: 96, y: 8 }, a: { x: 62, y: 20 }, b: { x: 66, y: 2 } },
            { kind: "horn", tip: { x: 78, y: 52 }, a: { x: 52, y: 36 }, b: { x: 64, y: 28 } },
            { kind: "belly", cx: 0, cy: -45, rx: 55, ry: 35 },
        ],
    },
    {
        grade: 5, body: "#6fbf73", belly: "#e9f8d8", accent: "#ff8a3d", line: "#2f6b33", eye: { x: 62, y: 8 }, eyeSize: 9,
        silhouette: pts([-20, 90], [35, 85], [80, 45], [98, -20], [80, -80], [-70, -85], [-98, -30], [-75, 40]),
        markings: [{ kind: "plates", from: { x: -80, y: 45 }, to: { x: 70, y: 60 }, count: 5, size: 26 }, { kind: "belly", cx: 0, cy: -50, rx: 60, ry: 30 }],
    },
    {
        grade: 6, body: "#c49a6c", belly: "#f6e6cf", accent: "#7a5230", line: "#5a3a1c", eye: { x: 70, y: 0 }, eyeSize: 9,
        silhouette: pts([-40, 62], [40, 66], [85, 35], [100, -25], [85, -75], [-80, -78], [-100, -30], [-85, 30]),
        markings: [{ kind: "spots", at: [[-55, 25, 12], [-20, 35, 12], [15, 35, 12], [-40, -5, 11], [-5, 5, 11], [30, 5, 11]] }, { kind: "belly", cx: 0, cy: -55, rx: 65, ry: 20 }],
    },
    {
        grade: 7, body: "#ef6f8e", belly: "#ffe3ea", accent: "#ffd166", line: "#9b2f4a", eye: { x: 45, y: 40 }, eyeSize: 11,
        silhouette: pts([30, 98], [70, 85], [90, 45], [80, -55], [40, -92], [-50, -92], [-85, -50], [-80, 20], [-30, 70]),
        markings: [{ kind: "band", y: 80, height: 26 }, { kind: "spots", at: [[0, 95, 6], [30, 92, 6], [55, 85, 6]] }, { kind: "belly", cx: 10, cy: -35, rx: 45, ry: 42 }],
    },
    {
        grade: 8, body: "#4db6ac", belly: "#e0f7f4", accent: "#1d6d66", line: "#17514c", eye: { x: 68, y: 62 }, eyeSize: 9,
        silhouette: pts([55, 95], [95, 70], [92, 35], [30, -20], [20, -92], [-40, -92], [-95, -30], [-90, 10], [0, 50]),
        markings: [{ kind: "plates", from: { x: -85, y: 5 }, to: { x: 40, y: 80 }, count: 6, size: 14 }, { kind: "spots", at: [[-40, -20, 8], [-10, 0, 7], [-60, -50, 7]] }],
    },
    {
        grade: 9, body: "#5c7cfa", belly: "#e3e9ff", accent: "#ff6b6b", line: "#2c3f99", eye: { x: 70, y: 20 }, eyeSize: 9,
        silhouette: pts([-20, 98], [30, 92], [75, 55], [98, 10], [80, -82], [-70, -85], [-98, -20], [-70, 60]),
        markings: [{ kind: "band", y: 72, height: 50 }, { kind: "plates", from: { x: -70, y: 45 }, to: { x: 60, y: 55 }, count: 4, size: 20 }, { kind: "belly", cx: 5, cy: -50, rx: 55, ry: 30 }],
    },
    {
        grade: 10, body: "#f6c343", belly: "#fff8dc", accent: "#b7791f", line: "#8a5a0b", eye: { x: 70, y: 78 }, eyeSize: 8,
        silhouette: pts([55, 98], [85, 90], [90, 55], [85, -60], [50, -92], [-60, -92], [-95, -40], [-85, 10], [20, 40]),
        markings: [{ kind: "spots", at: [[-40, -10, 12], [0, 10, 10], [40, 30, 9], [-10, -40, 9], [60, 60, 7]] }, { kind: "belly", cx: 0, cy: -60, rx: 60, ry: 25 }],
    },
    {
        grade: 11, body: "#e4572e", belly: "#ffe0cc", accent: "#ffd23f", line: "#8c2a10", eye: { x: 55, y: 55 }, eyeSize: 10,
        silhouette: pts([20, 95], [85, 88], [100, 40], [92, -10], [50, -92], [-60, -92], [-95, -60], [-98, -10], [-50, 50]),
        markings: [
            { kind: "crown", at: { x: 40, y: 82 } },
            { kind: "teeth", at: { x: 92, y: 18 }, count: 3 },
            { kind: "plates", from: { x: -90, y: -5 }, to: { x: -10, y: 85 }, count: 4, size: 16 },
            { kind: "belly", cx: 0, cy: -45, rx: 55, ry: 40 },
        ],
    },
    {
        grade: 12, body: "#ffffff", belly: "#ffffff", accent: "#fff59d", line: "#6a3fb5", eye: { x: 30, y: 25 }, eyeSize: 11, rainbow: true,
        silhouette: pts([0, 98], [70, 70], [98, 0], [70, -70], [0, -98], [-70, -70], [-98, 0], [-70, 70]),
        markings: [{ kind: "star", at: { x: 0, y: -40 }, r: 30 }],
    },
];

/** The twelve dinosaurs of play mode 2; figure g − 1 is grade g, the twelfth is the universal dinosaur. */
export const dinoFigures: readonly DinoFigure[] = drafts.map(({ silhouette, ...rest }) => ({ ...rest, outline: convexHull(silhouette) }));
