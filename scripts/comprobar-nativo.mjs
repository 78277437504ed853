// Checks, without an Android SDK or Xcode, that the committed native projects still match
// capacitor.config.ts and package.json: app id and name, the plugins registered on each platform,
// and no plain-http permission in what a release build ships. A plugin installed without
// `npm run nativo` afterwards fails here. Run with tsx, which loads capacitor.config.ts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const leer = (raiz, ...partes) => readFileSync(join(raiz, ...partes), 'utf8');
const todos = (texto, patron) => [...texto.matchAll(patron)].map((m) => m.slice(1));
const diferencia = (a, b) => [...a].filter((x) => !b.has(x)).sort();

/** The Capacitor plugins of package.json, as the CLI finds them: packages with a `capacitor` entry. */
function pluginsDelPaquete(raiz, errores) {
  const paquete = JSON.parse(leer(raiz, 'package.json'));
  const nombres = Object.keys({ ...paquete.dependencies, ...paquete.devDependencies });
  const plugins = { android: new Map(), ios: new Map() };
  for (const nombre of nombres) {
    const ruta = join(raiz, 'node_modules', nombre, 'package.json');
    if (!existsSync(ruta)) {
      errores.push(`${nombre} is in package.json but not installed (npm ci)`);
      continue;
    }
    const capacitor = JSON.parse(readFileSync(ruta, 'utf8')).capacitor;
    if (capacitor?.android) plugins.android.set(nombre, capacitor.android.src ?? 'android');
    if (capacitor?.ios) plugins.ios.set(nombre, capacitor.ios.src ?? 'ios');
  }
  return plugins;
}

/** Every source file under src/, to see which plugins the app imports. */
function fuentes(carpeta) {
  return readdirSync(carpeta, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts'))
    .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8'))
    .join('\n');
}

function comprobarPlugins(raiz, errores, sinSync) {
  const plugins = pluginsDelPaquete(raiz, errores);
  const codigo = fuentes(join(raiz, 'src'));
  for (const nombre of new Set([...plugins.android.keys(), ...plugins.ios.keys()])) {
    if (![`'${nombre}'`, `"${nombre}"`].some((n) => codigo.includes(n)))
      errores.push(`${nombre} is a dependency that no file under src/ imports`);
  }

  const ajustes = leer(raiz, 'android', 'capacitor.settings.gradle');
  const proyectos = new Map(
    todos(ajustes, /project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/([^']+)'\)/g),
  );
  const enAndroid = new Set();
  for (const [proyecto, ruta] of proyectos) {
    if (ruta === '@capacitor/android/capacitor') continue;
    const nombre = [...plugins.android].find(([n, src]) => ruta === `${n}/${src}`)?.[0];
    enAndroid.add(nombre ?? ruta);
    if (nombre === undefined)
      errores.push(`Android registers ${ruta} (:${proyecto}), which package.json does not list${sinSync}`);
  }
  if (![...proyectos.values()].includes('@capacitor/android/capacitor')) {
    errores.push('android/capacitor.settings.gradle lost the Capacitor runtime (:capacitor-android)');
  }
  for (const nombre of diferencia(plugins.android.keys(), enAndroid)) {
    errores.push(`${nombre} is not registered in android/capacitor.settings.gradle${sinSync}`);
  }
  const compilados = new Set(
    todos(
      leer(raiz, 'android', 'app', 'capacitor.build.gradle'),
      /implementation project\(':([^']+)'\)/g,
    ).flat(),
  );
  const incluidos = new Set([...proyectos.keys()].filter((p) => p !== 'capacitor-android'));
  for (const p of diferencia(incluidos, compilados))
    errores.push(`android/app/capacitor.build.gradle does not build :${p}${sinSync}`);
  for (const p of diferencia(compilados, incluidos))
    errores.push(`android/app/capacitor.build.gradle builds :${p}, which is not included${sinSync}`);

  const swift = leer(raiz, 'ios', 'App', 'CapApp-SPM', 'Package.swift');
  const enIos = new Set(
    todos(swift, /\.package\(name: "[^"]+", path: "(?:\.\.\/)+node_modules\/([^"]+)"\)/g).flat(),
  );
  for (const nombre of diferencia(plugins.ios.keys(), enIos)) {
    errores.push(`${nombre} is not registered in ios/App/CapApp-SPM/Package.swift${sinSync}`);
  }
  for (const nombre of diferencia(enIos, new Set(plugins.ios.keys()))) {
    errores.push(`iOS registers ${nombre}, which package.json does not list${sinSync}`);
  }
  const runtime = swift.match(/capacitor-swift-pm\.git", exact: "([^"]+)"/)?.[1];
  const instalado = JSON.parse(leer(raiz, 'node_modules', '@capacitor', 'ios', 'package.json')).version;
  if (runtime !== instalado)
    errores.push(`Package.swift pins the iOS runtime ${runtime}, installed is ${instalado}${sinSync}`);
}

function comprobarIdentidad(raiz, errores, { appId, appName }) {
  const igual = (donde, valor, esperado) =>
    valor === esperado ||
    errores.push(`${donde} is "${valor ?? ''}", capacitor.config.ts says "${esperado}"`);
  const gradle = leer(raiz, 'android', 'app', 'build.gradle');
  igual('Android namespace', gradle.match(/namespace\s*=\s*"([^"]+)"/)?.[1], appId);
  igual('Android applicationId', gradle.match(/applicationId\s+"([^"]+)"/)?.[1], appId);
  const textos = Object.fromEntries(
    todos(
      leer(raiz, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
      /<string name="([^"]+)">([^<]*)</g,
    ),
  );
  igual('Android app_name', textos.app_name, appName);
  igual('Android title_activity_main', textos.title_activity_main, appName);
  igual('Android package_name', textos.package_name, appId);
  const pbx = leer(raiz, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');
  const ids = todos(pbx, /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g).flat();
  if (!ids.length) errores.push('the iOS project names no PRODUCT_BUNDLE_IDENTIFIER');
  for (const id of new Set(ids)) igual('iOS PRODUCT_BUNDLE_IDENTIFIER', id, appId);
  const plist = leer(raiz, 'ios', 'App', 'App', 'Info.plist');
  igual(
    'iOS CFBundleDisplayName',
    plist.match(/<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/)?.[1],
    appName,
  );
}

/** Plain http stays out of what a release build ships: the main and release source sets, the config, ATS. */
function comprobarTextoPlano(raiz, errores, config) {
  if (config.server?.cleartext) errores.push('capacitor.config.ts allows cleartext (server.cleartext)');
  for (const conjunto of ['main', 'release']) {
    const base = join(raiz, 'android', 'app', 'src', conjunto);
    const manifiesto = join(base, 'AndroidManifest.xml');
    if (
      existsSync(manifiesto) &&
      /usesCleartextTraffic\s*=\s*"true"/.test(readFileSync(manifiesto, 'utf8'))
    ) {
      errores.push(`android/app/src/${conjunto}/AndroidManifest.xml allows cleartext traffic`);
    }
    const xml = join(base, 'res', 'xml');
    for (const archivo of existsSync(xml) ? readdirSync(xml) : []) {
      if (/cleartextTrafficPermitted\s*=\s*"true"/.test(readFileSync(join(xml, archivo), 'utf8'))) {
        errores.push(`android/app/src/${conjunto}/res/xml/${archivo} permits cleartext traffic`);
      }
    }
  }
  if (
    /<key>NSAllows(Arbitrary|Local)\w*<\/key>\s*<true\/>/.test(leer(raiz, 'ios', 'App', 'App', 'Info.plist'))
  ) {
    errores.push('ios/App/App/Info.plist lifts App Transport Security');
  }
}

/** The faults found in the project at `raiz`, in words; none when the native projects are in step. */
export async function comprobarNativo(raiz) {
  const config = (await import(pathToFileURL(join(raiz, 'capacitor.config.ts')).href)).default;
  const errores = [];
  const sinSync = ' (run npm run nativo)';
  comprobarIdentidad(raiz, errores, config);
  comprobarPlugins(raiz, errores, sinSync);
  comprobarTextoPlano(raiz, errores, config);
  return errores;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const errores = await comprobarNativo(fileURLToPath(new URL('..', import.meta.url)));
  if (errores.length) {
    console.error('The native projects are out of step:\n  ' + errores.join('\n  '));
    process.exit(1);
  }
  console.log('The native projects match capacitor.config.ts and package.json.');
}
