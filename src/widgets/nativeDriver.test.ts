// Motion handed to the native driver names the one shared switch: `true` alone makes the browser build
// warn that the native animation module is missing, and a switch of its own drifts from the others.
import fs from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '..');

function* sources(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(at);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield at;
  }
}

test('no animation asks for the native driver but through the shared switch', () => {
  const offending = [...sources(src)].flatMap((file) =>
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .map((line, index) => ({ line: line.trim(), at: `${path.relative(src, file)}:${index + 1}` }))
      .filter(({ line }) => /useNativeDriver:\s*(true\b|.*Platform\.OS|!?web\b)/.test(line)),
  );
  expect(offending).toEqual([]);
});
