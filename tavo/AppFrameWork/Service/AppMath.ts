export class AppMath {
    /** A uniform whole number from 0 to n - 1, for picking an element of a list of n. */
    static random(n: number): number {
        return Math.floor(Math.random() * n);
    }
}
