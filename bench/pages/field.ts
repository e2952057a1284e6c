/** One page for both sides of the field benches: `?bare` is the baseline, else the merge game. */
if (new URLSearchParams(location.search).has('bare')) void import('./bare');
else void import('./merge');

export {};
