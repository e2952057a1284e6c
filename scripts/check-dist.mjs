// The player build must not carry developer tools: fails when any of their marks is found in dist/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');

/** What must not ship, and texts only it carries. */
const FORBIDDEN = [
  ['the free-video editor adapter', ['====开始录屏===', '事件id：']],
  ['debug commands', ['addDebugCommands', 'showTestNum']],
  ['the save wipe', ['清除存档']],
  ['unlock-all', ['unLockAll', 'isUnlockAllBox']],
  ['the video GM switch', ['TT_VIDEO_GM']],
  ['the third-party test image', ['picsum.photos']],
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : /\.(js|html|css|json)$/.test(name) ? [p] : [];
  });
}

const found = [];
for (const file of files(dist)) {
  const text = readFileSync(file, 'utf8');
  for (const [what, marks] of FORBIDDEN) {
    for (const mark of marks) if (text.includes(mark)) found.push(`${relative(root, file)}: ${what} ("${mark}")`);
  }
}
if (found.length > 0) {
  console.error('The player build carries developer tools:\n  ' + found.join('\n  '));
  process.exit(1);
}
console.log('dist carries no developer tools');
