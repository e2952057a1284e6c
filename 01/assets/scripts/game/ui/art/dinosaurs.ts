/** A point in a node's own frame: origin at the anchor (the centre), y up. */
export interface Pt {
    /**
     * Grows to the right. The outline points of the figures lie between -100 and 100, half of
     * DINO_FRAME to each side, so x = -100 falls on the left edge of the painted frame and x = 100
     * on the right edge.
     */
    x: number;
    /**
     * Canvas y runs downwards, so paintDinosaur flips this axis when it scales. In a frame 200 px
     * high, y = 95 ends up 100 - 95 = 5 px below the top edge. A value taken straight from canvas
     * coordinates would land mirrored about the centre.
     */
    y: number;
}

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

/** One dinosaur figure: its outline (the collider's polygon too; concave ones are split by the engine), colours and markings. */
export interface DinoFigure {
    /**
     * Counts from 1 while the array counts from 0, so dinoFigures[g - 1] finds grade g only as
     * long as the entries stay in grade order without gaps. The painter does not read this field,
     * so a wrong number here does not show in the picture.
     */
    grade: number;
    /**
     * Corners in the order they are joined, clockwise as seen with y up: grade 1 starts at the top
     * with (0, 95) and goes right to (45, 82). The painter joins the last point back to the first,
     * so the first is not repeated at the end; a doubled point would add an edge of zero length.
     */
    outline: Pt[];
    /**
     * Flat fill laid down before the markings. It is skipped when `rainbow` is set: grade 12
     * carries "#ffffff" here, but its outline is filled with the rainbow gradient instead.
     */
    body: string;
    /**
     * Fills both the "belly" ellipse and the "shell" area. Grade 1 has no belly marking, yet this
     * colour still shows on it because its shell is painted with it.
     */
    belly: string;
    /**
     * Shared by spots, bands, plates, horn, crown and star, so changing it recolours several
     * markings at once: on grade 11 both the crown and the spots follow it. Teeth ignore it and
     * are painted white.
     */
    accent: string;
    /**
     * Colours the stroke around the outline and also the smile, so it has to stand out against the
     * body colour as well as against the background.
     */
    line: string;
    /**
     * Centre of the white of the eye. Pupil, highlight, blush and smile are placed relative to it
     * in multiples of `eyeSize`, so moving this point moves the whole face. For grade 1, eye (22,
     * 38) with size 11 puts the centre of the blush at (19.8, 20.4).
     */
    eye: Pt;
    /**
     * Half the width of the eye; its half height is 1.1 times this. It scales the rest of the face
     * too: size 11 gives an eye 22 wide and 24.2 high, with a blush 17.6 wide.
     */
    eyeSize: number;
    /**
     * Painted in list order, so a later entry covers an earlier one. Grade 1 lists its shell
     * before its spots; swapped, the shell would hide the spots. The shine and the face come after
     * all markings and lie on top of them.
     */
    markings: Marking[];
    /** Rainbow body of the universal dinosaur. */
    rainbow?: boolean;
}

/**
 * Turns the compact pairs of the table into Pt objects: pts([0, 95], [45, 82]) gives [{ x: 0, y:
 * 95 }, { x: 45, y: 82 }]. It has to stay above `dinoFigures`, which calls it while the module
 * loads; a const cannot be used before its declaration has run.
 */
const pts = (...xy: [number, number][]): Pt[] => xy.map(([x, y]) => ({ x, y }));

/** The twelve dinosaurs of play mode 2; figure g − 1 is grade g, the twelfth is the universal dinosaur. */
export const dinoFigures: readonly DinoFigure[] = [
    {
        grade: 1, body: "#8fd16a", belly: "#fff7e0", accent: "#f2f2f2", line: "#3f7a2a", eye: { x: 22, y: 38 }, eyeSize: 11,
        outline: pts([0, 95], [45, 82], [72, 40], [78, -15], [62, -62], [30, -90], [-30, -90], [-62, -62], [-78, -15], [-72, 40], [-45, 82]),
        markings: [{ kind: "shell", top: -5 }, { kind: "spots", at: [[-40, -45, 9], [25, -60, 7], [45, -25, 6]] }],
    },
    {
        grade: 2, body: "#5ec8e5", belly: "#e8fbff", accent: "#2b8fb3", line: "#1f6480", eye: { x: 62, y: 66 }, eyeSize: 10,
        outline: pts([-98, -24], [-60, -5], [-30, 10], [0, 20], [15, 40], [20, 70], [45, 88], [75, 85], [95, 62], [98, 45], [80, 32], [50, 28], [45, 0],
            [40, -55], [42, -96], [15, -96], [12, -65], [-5, -62], [-8, -96], [-38, -96], [-40, -50], [-70, -40], [-96, -36]),
        markings: [{ kind: "belly", cx: 10, cy: -30, rx: 32, ry: 28 }, { kind: "spots", at: [[-40, -10, 8], [-15, 5, 7], [-65, -25, 6], [30, 60, 6]] }],
    },
    {
        grade: 3, body: "#f4a259", belly: "#fff0d9", accent: "#c0392b", line: "#8a4a14", eye: { x: 55, y: 66 }, eyeSize: 10,
        outline: pts([-98, -14], [-60, 10], [-20, 28], [5, 45], [-25, 80], [-40, 92], [-25, 99], [30, 92], [65, 85], [98, 55], [100, 40], [70, 30], [45, 22], [42, -5],
            [40, -50], [42, -96], [14, -96], [10, -66], [-10, -64], [-14, -96], [-44, -96], [-48, -48], [-75, -35], [-96, -26]),
        markings: [{ kind: "band", y: 90, height: 26 }, { kind: "belly", cx: 5, cy: -25, rx: 34, ry: 30 }, { kind: "spots", at: [[-45, 5, 7], [-20, 15, 6]] }],
    },
    {
        grade: 4, body: "#9b8df2", belly: "#efeaff", accent: "#fff3c4", line: "#4d3fa6", eye: { x: 62, y: 40 }, eyeSize: 10,
        outline: pts([-100, -24], [-70, 5], [-40, 20], [-10, 25], [10, 40], [20, 88], [45, 95], [55, 80], [72, 62], [96, 84], [100, 76], [82, 52], [95, 35], [98, 15], [70, 0], [60, -20],
            [58, -60], [60, -96], [30, -96], [28, -70], [-20, -70], [-25, -96], [-55, -96], [-60, -55], [-80, -40], [-98, -36]),
        markings: [
            { kind: "band", y: 80, height: 30 },
            { kind: "horn", tip: { x: 100, y: 80 }, a: { x: 72, y: 62 }, b: { x: 82, y: 52 } },
            { kind: "belly", cx: 0, cy: -40, rx: 45, ry: 24 },
        ],
    },
    {
        grade: 5, body: "#6fbf73", belly: "#e9f8d8", accent: "#ff8a3d", line: "#2f6b33", eye: { x: 80, y: 6 }, eyeSize: 8,
        outline: pts([-100, -4], [-80, 5], [-70, 30], [-55, 15], [-40, 50], [-25, 28], [-5, 62], [10, 35], [25, 55], [35, 28], [50, 15], [75, 20], [98, 5], [95, -10], [70, -15], [60, -30],
            [55, -60], [57, -96], [30, -96], [28, -70], [-20, -72], [-25, -96], [-55, -96], [-60, -55], [-85, -30], [-98, -16]),
        markings: [{ kind: "band", y: 50, height: 30 }, { kind: "belly", cx: 0, cy: -45, rx: 45, ry: 22 }],
    },
    {
        grade: 6, body: "#c49a6c", belly: "#f6e6cf", accent: "#7a5230", line: "#5a3a1c", eye: { x: 78, y: 8 }, eyeSize: 8,
        outline: pts([-100, -20], [-92, 0], [-75, -2], [-55, 20], [-20, 40], [20, 42], [50, 30], [75, 22], [98, 5], [95, -15], [65, -20],
            [55, -55], [57, -90], [30, -90], [28, -65], [-20, -65], [-25, -90], [-55, -90], [-58, -45], [-72, -28], [-88, -42]),
        markings: [
            { kind: "spots", at: [[-40, 15, 10], [-12, 25, 10], [16, 25, 10], [-26, -8, 9], [2, 0, 9], [30, 2, 8], [-90, -20, 9]] },
            { kind: "belly", cx: 0, cy: -48, rx: 50, ry: 14 },
        ],
    },
    {
        grade: 7, body: "#ef6f8e", belly: "#ffe3ea", accent: "#ffd166", line: "#9b2f4a", eye: { x: 62, y: 52 }, eyeSize: 11,
        outline: pts([-98, -19], [-60, 0], [-25, 15], [0, 30], [0, 60], [15, 88], [45, 98], [75, 88], [90, 65], [98, 40], [80, 25], [50, 18], [45, -10],
            [38, -55], [40, -96], [12, -96], [10, -66], [-8, -64], [-12, -96], [-42, -96], [-45, -50], [-70, -40], [-96, -31]),
        markings: [{ kind: "band", y: 92, height: 22 }, { kind: "spots", at: [[20, 90, 5], [45, 94, 5], [70, 88, 5]] }, { kind: "belly", cx: 5, cy: -28, rx: 32, ry: 28 }],
    },
    {
        grade: 8, body: "#4db6ac", belly: "#e0f7f4", accent: "#1d6d66", line: "#17514c", eye: { x: 68, y: 80 }, eyeSize: 8,
        outline: pts([-100, 16], [-60, 5], [-30, 0], [10, 20], [35, 55], [40, 78], [65, 92], [98, 78], [92, 62], [60, 58], [55, 30], [35, -5],
            [28, -45], [45, -96], [12, -96], [5, -60], [-5, -55], [-8, -96], [-35, -96], [-32, -45], [-40, -35], [-70, -5], [-98, 4]),
        markings: [{ kind: "plates", from: { x: -90, y: 8 }, to: { x: 30, y: 40 }, count: 6, size: -12 }, { kind: "spots", at: [[-20, -20, 7], [0, -5, 6], [45, 70, 4]] }],
    },
    {
        grade: 9, body: "#5c7cfa", belly: "#e3e9ff", accent: "#ff6b6b", line: "#2c3f99", eye: { x: 74, y: 38 }, eyeSize: 8,
        outline: pts([-100, -19], [-70, 0], [-55, 20], [-50, 55], [-35, 80], [-10, 92], [15, 85], [30, 60], [35, 35], [45, 35], [70, 45], [100, 35], [98, 22], [65, 15], [50, -5],
            [45, -55], [47, -96], [18, -96], [15, -66], [-10, -64], [-14, -96], [-44, -96], [-48, -48], [-75, -40], [-98, -31]),
        markings: [{ kind: "band", y: 72, height: 44 }, { kind: "belly", cx: 0, cy: -28, rx: 36, ry: 28 }],
    },
    {
        grade: 10, body: "#f6c343", belly: "#fff8dc", accent: "#b7791f", line: "#8a5a0b", eye: { x: 72, y: 86 }, eyeSize: 7,
        outline: pts([-100, -24], [-70, 0], [-40, 25], [-5, 30], [20, 60], [40, 85], [65, 98], [98, 88], [92, 72], [62, 70], [50, 40], [45, 10],
            [40, -50], [42, -96], [15, -96], [12, -66], [-15, -64], [-20, -96], [-50, -96], [-55, -45], [-80, -40], [-98, -36]),
        markings: [{ kind: "spots", at: [[-40, 0, 9], [-10, 10, 8], [20, 45, 6], [-20, -25, 7], [35, 70, 5]] }, { kind: "belly", cx: 0, cy: -35, rx: 38, ry: 24 }],
    },
    {
        grade: 11, body: "#e4572e", belly: "#ffe0cc", accent: "#ffd23f", line: "#8c2a10", eye: { x: 58, y: 70 }, eyeSize: 10,
        outline: pts([-100, -9], [-65, 10], [-30, 30], [-5, 48], [10, 70], [45, 92], [85, 88], [100, 60], [98, 40], [90, 25], [60, 22], [45, 12], [65, -2], [60, -10], [42, -8],
            [38, -50], [45, -96], [12, -96], [8, -62], [-10, -60], [-14, -96], [-44, -96], [-48, -45], [-72, -30], [-98, -21]),
        markings: [
            { kind: "crown", at: { x: 45, y: 88 } },
            { kind: "teeth", at: { x: 98, y: 40 }, count: 3 },
            { kind: "spots", at: [[-50, 5, 8], [-25, 20, 7], [-70, -10, 6]] },
            { kind: "belly", cx: 5, cy: -25, rx: 34, ry: 30 },
        ],
    },
    {
        grade: 12, body: "#ffffff", belly: "#ffffff", accent: "#fff59d", line: "#6a3fb5", eye: { x: 62, y: 52 }, eyeSize: 11, rainbow: true,
        outline: pts([-98, -19], [-60, 0], [-25, 15], [0, 30], [0, 60], [15, 88], [45, 98], [75, 88], [90, 65], [98, 40], [80, 25], [50, 18], [45, -10],
            [38, -55], [40, -96], [12, -96], [10, -66], [-8, -64], [-12, -96], [-42, -96], [-45, -50], [-70, -40], [-96, -31]),
        markings: [{ kind: "star", at: { x: 0, y: -25 }, r: 30 }],
    },
];
