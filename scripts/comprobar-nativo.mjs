// Checks, without an Android SDK or Xcode, that the committed native projects still match
// capacitor.config.ts and package.json: app id and name, the plugins registered on each platform,
// no plain-http permission, no backup of the session, the iOS privacy manifest in the app target,
// and no web build with the sample settings in what a release build ships. A plugin installed without
// `npm run nativo` afterwards fails here. Run with tsx, which loads capacitor.config.ts.
// Manifests and property lists are read by XML and plist parsers, so quoting, comments and
// layout cannot hide a setting.
import { DOMParser } from '@xmldom/xmldom';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import plist from 'plist';
import xcode from 'xcode';

const leer = (raiz, ...partes) => readFileSync(join(raiz, ...partes), 'utf8');
const todos = (texto, patron) => [...texto.matchAll(patron)].map((m) => m.slice(1));
const diferencia = (a, b) => [...a].filter((x) => !b.has(x)).sort();
const ANDROID = 'http://schemas.android.com/apk/res/android';

/** The XML document at `ruta`; a file that is not well-formed XML throws with its place. */
function xml(ruta) {
  const falla = (nivel, mensaje) => {
    if (nivel !== 'warning') throw new Error(`${ruta} is not well-formed XML: ${mensaje}`);
  };
  return new DOMParser({ onError: falla }).parseFromString(readFileSync(ruta, 'utf8'), 'text/xml');
}
const elementos = (documento, nombre) => [...documento.getElementsByTagName(nombre)];
const todosLosElementos = (documento) => elementos(documento, '*');
/** Swift source without its comment lines, so a commented-out line registers nothing. */
const sinComentarios = (swift) => swift.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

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

  const swift = sinComentarios(leer(raiz, 'ios', 'App', 'CapApp-SPM', 'Package.swift'));
  const paquetesIos = todos(swift, /\.package\(name: "([^"]+)", path: "(?:\.\.\/)+node_modules\/([^"]+)"\)/g);
  const enIos = new Set(paquetesIos.map(([, nombre]) => nombre));
  const enlazados = new Set(todos(swift, /\.product\(name: "[^"]+", package: "([^"]+)"\)/g).flat());
  for (const [paquete, nombre] of paquetesIos) {
    if (!enlazados.has(paquete))
      errores.push(`${nombre} is not linked: Package.swift names no .product of ${paquete}${sinSync}`);
  }
  for (const producto of ['Capacitor', 'Cordova']) {
    if (!new RegExp(`\\.product\\(name: "${producto}", package: "capacitor-swift-pm"\\)`).test(swift))
      errores.push(`Package.swift does not link the iOS runtime's ${producto}${sinSync}`);
  }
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
  igual('iOS CFBundleDisplayName', infoPlist(raiz).CFBundleDisplayName, appName);
}

const infoPlist = (raiz) => plist.parse(leer(raiz, 'ios', 'App', 'App', 'Info.plist'));

/** Plain http stays out of what a release build ships: the main and release source sets, the config, ATS. */
function comprobarTextoPlano(raiz, errores, config) {
  if (config.server?.cleartext) errores.push('capacitor.config.ts allows cleartext (server.cleartext)');
  // Anything but "false" (true, a resource reference) may allow it.
  const permite = (valor) => valor !== null && valor !== '' && valor !== 'false';
  for (const conjunto of ['main', 'release']) {
    const base = join(raiz, 'android', 'app', 'src', conjunto);
    const manifiesto = join(base, 'AndroidManifest.xml');
    if (
      existsSync(manifiesto) &&
      todosLosElementos(xml(manifiesto)).some((e) =>
        permite(e.getAttributeNS(ANDROID, 'usesCleartextTraffic')),
      )
    ) {
      errores.push(`android/app/src/${conjunto}/AndroidManifest.xml allows cleartext traffic`);
    }
    const carpeta = join(base, 'res', 'xml');
    for (const archivo of existsSync(carpeta) ? readdirSync(carpeta) : []) {
      const documento = xml(join(carpeta, archivo));
      if (todosLosElementos(documento).some((e) => permite(e.getAttribute('cleartextTrafficPermitted')))) {
        errores.push(`android/app/src/${conjunto}/res/xml/${archivo} permits cleartext traffic`);
      }
    }
  }
  const ats = infoPlist(raiz).NSAppTransportSecurity ?? {};
  if (
    Object.entries(ats).some(([clave, valor]) => /^NSAllows(Arbitrary|Local)/.test(clave) && valor === true)
  ) {
    errores.push('ios/App/App/Info.plist lifts App Transport Security');
  }
  for (const [dominio, excepcion] of Object.entries(ats.NSExceptionDomains ?? {})) {
    if (
      Object.entries(excepcion ?? {}).some(
        ([clave, valor]) => /AllowsInsecureHTTPLoads$|^NSAllowsArbitraryLoads/.test(clave) && valor === true,
      )
    ) {
      errores.push(`ios/App/App/Info.plist lets ${dominio} use plain http`);
    }
  }
}

// Every place of the app's data on the device; the WebView's storage (the session) is under root.
const DOMINIOS_DE_DATOS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** Neither a cloud backup nor a device transfer carries the session or the saved documents. */
function comprobarCopias(raiz, errores) {
  const base = join(raiz, 'android', 'app', 'src', 'main');
  const manifiesto = 'android/app/src/main/AndroidManifest.xml';
  const aplicacion = elementos(xml(join(base, 'AndroidManifest.xml')), 'application')[0];
  if (aplicacion?.getAttributeNS(ANDROID, 'allowBackup') !== 'false')
    errores.push(`${manifiesto} allows backup (android:allowBackup is not "false")`);
  const reglas = aplicacion?.getAttributeNS(ANDROID, 'dataExtractionRules')?.match(/^@xml\/(\w+)$/)?.[1];
  const ruta = join(base, 'res', 'xml', `${reglas}.xml`);
  if (!reglas || !existsSync(ruta)) {
    errores.push(`${manifiesto} names no data extraction rules (android:dataExtractionRules)`);
    return;
  }
  // A release overlay of the same resource replaces the main one in a release build.
  for (const conjunto of ['main', 'release']) {
    const archivo = `android/app/src/${conjunto}/res/xml/${reglas}.xml`;
    if (!existsSync(join(raiz, archivo))) continue;
    const documento = xml(join(raiz, archivo));
    if (elementos(documento, 'include').length) errores.push(`${archivo} includes data in a backup`);
    for (const seccion of ['cloud-backup', 'device-transfer']) {
      const excluidos = new Set(
        elementos(documento, seccion)
          .flatMap((s) => elementos(s, 'exclude'))
          .filter((e) => ['', '.'].includes(e.getAttribute('path')))
          .map((e) => e.getAttribute('domain')),
      );
      const quedan = DOMINIOS_DE_DATOS.filter((d) => !excluidos.has(d));
      if (quedan.length) errores.push(`${archivo} leaves ${quedan.join(', ')} in ${seccion}`);
    }
  }
}

// The required-reason APIs the plugins call: the file system reads file dates of the app's own files.
const RAZONES_DE_PLUGINS = {
  '@capacitor/filesystem': { NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1' },
};

/** The app's privacy manifest: present, part of the App target, declaring the plugins' API use, no tracking. */
function comprobarPrivacidad(raiz, errores) {
  const archivo = 'ios/App/App/PrivacyInfo.xcprivacy';
  if (!existsSync(join(raiz, archivo))) {
    errores.push(`${archivo} is missing`);
    return;
  }
  const manifiesto = plist.parse(leer(raiz, archivo));
  if (manifiesto.NSPrivacyTracking !== false) errores.push(`${archivo} does not say NSPrivacyTracking false`);
  if ((manifiesto.NSPrivacyTrackingDomains ?? []).length) errores.push(`${archivo} names tracking domains`);
  const paquete = JSON.parse(leer(raiz, 'package.json'));
  const dependencias = { ...paquete.dependencies, ...paquete.devDependencies };
  const declaradas = manifiesto.NSPrivacyAccessedAPITypes ?? [];
  for (const [plugin, razones] of Object.entries(RAZONES_DE_PLUGINS)) {
    if (!(plugin in dependencias)) continue;
    for (const [categoria, razon] of Object.entries(razones)) {
      const tipo = declaradas.find((t) => t.NSPrivacyAccessedAPIType === categoria);
      if (!tipo?.NSPrivacyAccessedAPITypeReasons?.includes(razon))
        errores.push(`${archivo} does not declare ${categoria} with reason ${razon} (${plugin})`);
    }
  }

  const objetos = xcode.project(join(raiz, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj')).parseSync().hash
    .project.objects;
  const seccion = (nombre) =>
    Object.entries(objetos[nombre] ?? {}).filter(([id]) => !id.endsWith('_comment'));
  const grupoApp = seccion('PBXGroup').find(([, g]) => g.path === 'App')?.[1];
  const referencia = seccion('PBXFileReference').find(
    ([id, f]) => f.path === 'PrivacyInfo.xcprivacy' && grupoApp?.children.some((c) => c.value === id),
  )?.[0];
  const enRecursos = new Set(
    seccion('PBXNativeTarget')
      .filter(([, t]) => t.name === 'App')
      .flatMap(([, t]) => t.buildPhases.map((f) => f.value))
      .flatMap((id) => objetos.PBXResourcesBuildPhase?.[id]?.files ?? [])
      .map((f) => objetos.PBXBuildFile?.[f.value]?.fileRef),
  );
  if (!referencia || !enRecursos.has(referencia))
    errores.push(`${archivo} is not a resource of the App target in App.xcodeproj`);
}

/**
 * The web builds copied into the native projects that carry the local back end's sample settings
 * (`npm run nativo -- --sample`), found by the sample credential texts and IV they hold.
 */
export function copiasDeMuestra(raiz) {
  const muestra = JSON.parse(leer(raiz, 'local-backend', 'sample-settings.json'));
  const valores = [muestra.nubrectaUsuario, muestra.nubrectaClave, muestra.encryptionIv];
  const copias = [
    join(raiz, 'android', 'app', 'src', 'main', 'assets', 'public'),
    join(raiz, 'ios', 'App', 'App', 'public'),
  ];
  return copias
    .filter((carpeta) => existsSync(carpeta))
    .filter((carpeta) =>
      readdirSync(carpeta, { withFileTypes: true, recursive: true })
        .filter((e) => e.isFile() && /\.(js|html)$/.test(e.name))
        .some((e) => {
          const texto = readFileSync(join(e.parentPath, e.name), 'utf8');
          return valores.some((v) => texto.includes(v));
        }),
    )
    .map((carpeta) => relative(raiz, carpeta).split('\\').join('/'));
}

/** The faults found in the project at `raiz`, in words; none when the native projects are in step. */
export async function comprobarNativo(raiz) {
  const config = (await import(pathToFileURL(join(raiz, 'capacitor.config.ts')).href)).default;
  const errores = [];
  const sinSync = ' (run npm run nativo)';
  comprobarIdentidad(raiz, errores, config);
  comprobarPlugins(raiz, errores, sinSync);
  comprobarTextoPlano(raiz, errores, config);
  comprobarCopias(raiz, errores);
  comprobarPrivacidad(raiz, errores);
  for (const copia of copiasDeMuestra(raiz))
    errores.push(`${copia} holds a web build with the sample settings (run npm run nativo without --sample)`);
  return errores;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const errores = await comprobarNativo(fileURLToPath(new URL('..', import.meta.url)));
  if (errores.length) {
    console.error('The native projects are out of step:\n  ' + errores.join('\n  '));
    process.exit(1);
  }
  console.log('The native projects match capacitor.config.ts and package.json.');
}
