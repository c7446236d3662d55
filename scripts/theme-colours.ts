// Fails when a stylesheet writes a colour of its own: every colour is a property of the one theme file.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const THEME = join(ROOT, 'src', 'theme', 'variables.scss');
const HEX_COLOUR = /#[0-9a-f]{3,8}\b/gi;

function stylesheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return stylesheets(path);
    }
    return /\.(s?css)$/.test(entry.name) && path !== THEME ? [path] : [];
  });
}

const found = stylesheets(join(ROOT, 'src')).flatMap((path) =>
  readFileSync(path, 'utf8')
    .split('\n')
    .flatMap((line, index) =>
      (line.match(HEX_COLOUR) ?? []).map((hex) => `${relative(ROOT, path)}:${index + 1} ${hex}`),
    ),
);

if (found.length > 0) {
  console.error(`Colours outside ${relative(ROOT, THEME)}; name them there and use the property:`);
  console.error(found.join('\n'));
  process.exit(1);
}
