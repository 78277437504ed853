// Writes the Android and iOS icons and splash screens from the app's one picture,
// src/assets/splash.png, on its own blue. Run by hand when the picture changes; the generator is
// fetched by npm on demand, so it stays out of the installed dependencies.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = fileURLToPath(new URL('..', import.meta.url));
// The picture's own background, so that its square blends into the icon and splash.
const FONDO = '#0b5394';

// The generator takes its pictures from a folder inside the project.
const carpeta = join('node_modules', '.cache', 'iconos');
rmSync(join(raiz, carpeta), { recursive: true, force: true });
mkdirSync(join(raiz, carpeta), { recursive: true });
try {
  copyFileSync(join(raiz, 'src', 'assets', 'splash.png'), join(raiz, carpeta, 'logo.png'));
  const colores = [
    'iconBackgroundColor',
    'iconBackgroundColorDark',
    'splashBackgroundColor',
    'splashBackgroundColorDark',
  ];
  execFileSync(
    'npm',
    [
      'exec',
      '--yes',
      '--package=@capacitor/assets@4.0.0',
      '--',
      'capacitor-assets',
      'generate',
      '--android',
      '--ios',
      '--assetPath',
      carpeta,
      ...colores.flatMap((c) => [`--${c}`, FONDO]),
    ],
    { stdio: 'inherit', cwd: raiz, shell: process.platform === 'win32' },
  );
} finally {
  rmSync(join(raiz, carpeta), { recursive: true, force: true });
}
