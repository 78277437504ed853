/*
 * Tests the native project check by running it on the real project, which must give no faults, and
 * on temporary copies broken in one way at a time. Data drives most of it: a table entry holds a
 * title, a change to make and the patterns its faults must match, and probar turns the entry into
 * a test. That test makes a copy, applies the change through the small editing helpers, then hands
 * the folder to faltas, which runs the check and compares both ways. The list of temporary folders
 * is the one piece of shared mutable state, emptied from disk after the tests.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';
import { comprobarNativo } from './comprobar-nativo.mjs';

const raiz = fileURLToPath(new URL('..', import.meta.url));
const carpetas = [];
// Force keeps the cleanup from throwing on a folder that is already gone.
after(() => carpetas.forEach((c) => rmSync(c, { recursive: true, force: true })));

/** A copy of the project's native projects, configuration and installed package manifests. */
function copia() {
  const destino = mkdtempSync(join(tmpdir(), 'nativo-'));
  // Recorded before any copying, so a copy that fails halfway is still removed at the end.
  carpetas.push(destino);
  // cpSync asks this about each source path, and a refused folder is skipped with its contents.
  // The web builds under assets/public and App/public stay out, so one left in the working tree
  // cannot add faults to a case.
  const sinPesados = (ruta) => !ruta.endsWith('.png') && !/assets\/public|App\/public/.test(ruta);
  const partes = [
    'android',
    'ios',
    'src',
    'package.json',
    'capacitor.config.ts',
    'local-backend/sample-settings.json',
  ];
  for (const parte of partes) {
    cpSync(join(raiz, parte), join(destino, parte), { recursive: true, filter: sinPesados });
  }
  const paquete = JSON.parse(readFileSync(join(raiz, 'package.json'), 'utf8'));
  // Spreading both lists into one object gives a package named in both a single entry. Just the
  // manifests are copied, which spares each case the weight of node_modules; a listed package that
  // is not installed makes cpSync throw.
  for (const nombre of Object.keys({ ...paquete.dependencies, ...paquete.devDependencies })) {
    const manifiesto = join(destino, 'node_modules', nombre, 'package.json');
    mkdirSync(dirname(manifiesto), { recursive: true });
    cpSync(join(raiz, 'node_modules', nombre, 'package.json'), manifiesto);
  }
  return destino;
}

/**
 * Rewrites one file of the copy. String replace returns its input unchanged when the pattern is
 * absent, so without the assertion a reworded project file would surface later as a puzzling
 * missing fault.
 */
const editar = (dir, ruta, cambio) => {
  const archivo = join(dir, ruta);
  const antes = readFileSync(archivo, 'utf8');
  const despues = cambio(antes);
  assert.notEqual(despues, antes, `the fixture change to ${ruta} matched nothing`);
  writeFileSync(archivo, despues);
};
/**
 * Creates or overwrites a file, making its folders first, so it also serves for overlays and
 * builds the copy does not have.
 */
const escribir = (dir, ruta, texto) => {
  mkdirSync(dirname(join(dir, ruta)), { recursive: true });
  writeFileSync(join(dir, ruta), texto);
};

/** Installs a plugin the way npm would, without the sync that registers it natively. */
function instalarPlugin(dir, nombre, { importado = true } = {}) {
  // The new entry goes first in the block and ends in a comma, so package.json stays valid JSON
  // only while another dependency follows it.
  editar(dir, 'package.json', (t) =>
    t.replace('"dependencies": {', `"dependencies": {\n    "${nombre}": "^8.0.0",`),
  );
  escribir(
    dir,
    `node_modules/${nombre}/package.json`,
    JSON.stringify({
      name: nombre,
      version: '8.0.0',
      capacitor: { android: { src: 'android' }, ios: { src: 'ios' } },
    }),
  );
  // A plugin that nothing imports is a fault of its own, so leaving this file out adds a third
  // expectation to the two about registration.
  if (importado)
    escribir(dir, 'src/app/vibrar.ts', `import { Haptics } from '${nombre}';\nexport const v = Haptics;\n`);
}

/**
 * The pattern needs the trailing comma, so it cannot remove the last entry of a block; editar
 * would then stop the test. The name goes into the expression unescaped.
 */
const quitarDependencia = (dir, nombre) =>
  editar(dir, 'package.json', (t) => t.replace(new RegExp(`\\n\\s*"${nombre}": "[^"]+",`), ''));

/** Each fault must be expected and each expectation met, so a change neither hides nor adds faults. */
async function faltas(dir, esperadas) {
  // Matching is not one to one: a pattern may cover several faults, and a fault may satisfy
  // several patterns. The patterns must not carry the g flag, since test would then remember its
  // position between calls.
  const errores = await comprobarNativo(dir);
  for (const e of errores)
    assert.ok(
      esperadas.some((p) => p.test(e)),
      `unexpected fault: ${e}`,
    );
  for (const p of esperadas)
    assert.ok(
      errores.some((e) => p.test(e)),
      `no fault matches ${p}; got ${errores}`,
    );
}

/** Each case changes a fresh copy and expects exactly its faults. */
function probar(casos) {
  for (const { caso, cambio, esperadas } of casos) {
    it(`fails on ${caso}`, async () => {
      // Copying inside the test, not while the cases are registered, ties a failure to its own
      // case. The change is not awaited, so it has to be synchronous.
      const dir = copia();
      cambio(dir);
      await faltas(dir, esperadas);
    });
  }
}

describe('native project check', () => {
  it('passes on the committed projects', async () => {
    // This runs on the working tree, including the web build folders that copia skips, so a sample
    // build left there fails here and not in the cases below.
    assert.deepEqual(await comprobarNativo(raiz), []);
  });

  const casos = [
    {
      caso: 'a plugin installed and used without a sync',
      cambio: (d) => instalarPlugin(d, '@capacitor/haptics'),
      esperadas: [
        /@capacitor\/haptics is not registered in android\/capacitor\.settings\.gradle \(run npm run nativo\)/,
        /@capacitor\/haptics is not registered in ios\/App\/CapApp-SPM\/Package\.swift/,
      ],
    },
    {
      caso: 'a plugin installed that the app never imports',
      cambio: (d) => instalarPlugin(d, '@capacitor/haptics', { importado: false }),
      esperadas: [
        /@capacitor\/haptics is a dependency that no file under src\/ imports/,
        /not registered in android/,
        /not registered in ios/,
      ],
    },
    {
      caso: 'a plugin removed from package.json but still registered',
      // The imports under src/ and the copied manifest in node_modules stay, yet the two leftover
      // registrations are the only faults allowed.
      cambio: (d) => quitarDependencia(d, '@capacitor/browser'),
      esperadas: [
        /Android registers @capacitor\/browser\/android \(:capacitor-browser\), which package\.json does not list/,
        /iOS registers @capacitor\/browser, which package\.json does not list/,
      ],
    },
    {
      caso: 'a plugin included in Gradle but not built',
      cambio: (d) =>
        editar(d, 'android/app/capacitor.build.gradle', (t) =>
          t.replace("implementation project(':capacitor-app')", ''),
        ),
      esperadas: [/capacitor\.build\.gradle does not build :capacitor-app/],
    },
    {
      caso: 'the iOS runtime pinned at another version than installed',
      // The pattern accepts whatever version is pinned now, so an upgrade within 8.x needs no edit
      // here. If the pin were 8.0.0 itself, the change would do nothing and editar would stop the
      // test.
      cambio: (d) =>
        editar(d, 'ios/App/CapApp-SPM/Package.swift', (t) => t.replace(/exact: "[^"]+"/, 'exact: "8.0.0"')),
      esperadas: [/Package\.swift pins the iOS runtime 8\.0\.0, installed is 8\./],
    },
    {
      caso: 'an app id changed in capacitor.config.ts only',
      cambio: (d) =>
        editar(d, 'capacitor.config.ts', (t) => t.replace("'co.zelvoria.app'", "'co.zelvoria.otra'")),
      esperadas: [
        /Android namespace is "co\.zelvoria\.app", capacitor\.config\.ts says "co\.zelvoria\.otra"/,
        /Android applicationId/,
        /Android package_name/,
        /iOS PRODUCT_BUNDLE_IDENTIFIER/,
      ],
    },
    {
      caso: 'an app name changed in capacitor.config.ts only',
      cambio: (d) =>
        editar(d, 'capacitor.config.ts', (t) =>
          t.replace("appName: 'Zelvoria'", "appName: 'Zelvoria Pagos'"),
        ),
      esperadas: [/Android app_name is "Zelvoria"/, /Android title_activity_main/, /iOS CFBundleDisplayName/],
    },
    {
      caso: "a plugin's .product line removed while its .package line stays",
      // The optional comma before the entry goes with it, so the Swift list keeps its separators.
      cambio: (d) =>
        editar(d, 'ios/App/CapApp-SPM/Package.swift', (t) =>
          t.replace(/,?\s*\.product\(name: "CapacitorBrowser", package: "CapacitorBrowser"\)/, ''),
        ),
      esperadas: [/@capacitor\/browser is not linked: Package\.swift names no \.product of CapacitorBrowser/],
    },
  ];
  probar(casos);
});

describe('what a store review looks at', () => {
  const manifiesto = 'android/app/src/main/AndroidManifest.xml';
  const muestra = JSON.parse(readFileSync(join(raiz, 'local-backend', 'sample-settings.json'), 'utf8'));
  const casos = [
    {
      caso: 'the privacy manifest removed',
      // Without force, rmSync throws when the file is missing, which guards this change as the
      // assertion in editar guards the others.
      cambio: (d) => rmSync(join(d, 'ios/App/App/PrivacyInfo.xcprivacy')),
      esperadas: [/PrivacyInfo\.xcprivacy is missing/],
    },
    {
      caso: 'the privacy manifest left out of the App target',
      // The comma at the end singles out the entry in the resources list; the build file's own
      // definition has an equals sign there and stays.
      cambio: (d) =>
        editar(d, 'ios/App/App.xcodeproj/project.pbxproj', (t) =>
          t.replace(/\n\s*\w{24} \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/, ''),
        ),
      esperadas: [/PrivacyInfo\.xcprivacy is not a resource of the App target/],
    },
    {
      caso: "the privacy manifest without the file system's reason for file dates",
      // The category stays declared, so the check has to compare the reason too.
      cambio: (d) => editar(d, 'ios/App/App/PrivacyInfo.xcprivacy', (t) => t.replace('C617.1', 'DDA9.1')),
      esperadas: [/does not declare NSPrivacyAccessedAPICategoryFileTimestamp with reason C617\.1/],
    },
    {
      caso: 'backups allowed again',
      // The quotes change along with the value, so a check that knew only double quotes would miss
      // it.
      cambio: (d) =>
        editar(d, manifiesto, (t) => t.replace('android:allowBackup="false"', "android:allowBackup='true'")),
      esperadas: [/AndroidManifest\.xml allows backup/],
    },
    {
      caso: 'a device-transfer rule removed',
      // The lazy group runs from the device-transfer tag to the first root exclusion after it and
      // is put back by $1. Replacing the bare exclusion could hit the cloud-backup section
      // instead.
      cambio: (d) =>
        editar(d, 'android/app/src/main/res/xml/data_extraction_rules.xml', (t) =>
          t.replace(/(<device-transfer>[\s\S]*?)\s*<exclude domain="root" path="\." \/>/, '$1'),
        ),
      esperadas: [/data_extraction_rules\.xml leaves root in device-transfer/],
    },
    {
      caso: 'a release overlay of the rules that keeps the files',
      // The main rules stay intact, so the check must read the release source set as well. The
      // overlay has no device-transfer section, and that absence counts as leaving the domains in.
      cambio: (d) =>
        escribir(
          d,
          'android/app/src/release/res/xml/data_extraction_rules.xml',
          '<data-extraction-rules><cloud-backup><include domain="file" path="." /></cloud-backup></data-extraction-rules>',
        ),
      esperadas: [
        /src\/release\/res\/xml\/data_extraction_rules\.xml includes data in a backup/,
        /src\/release\/res\/xml\/data_extraction_rules\.xml leaves root, .* in cloud-backup/,
        /src\/release\/res\/xml\/data_extraction_rules\.xml leaves root, .* in device-transfer/,
      ],
    },
    {
      caso: 'a sample build copied into both native projects',
      cambio: (d) => {
        const js = `const a={encryptionIv:"${muestra.encryptionIv}",hosts:{prod:"http://127.0.0.1:8788/"}};`;
        escribir(d, 'android/app/src/main/assets/public/main-ABC123.js', js);
        escribir(d, 'ios/App/App/public/main-ABC123.js', js);
      },
      esperadas: [
        /^android\/app\/src\/main\/assets\/public holds a web build with the sample settings/,
        /^ios\/App\/App\/public holds a web build with the sample settings/,
      ],
    },
  ];
  probar(casos);
});

describe('plain http in a release build', () => {
  const permitida =
    '<network-security-config><base-config cleartextTrafficPermitted="true" /></network-security-config>';
  const casos = [
    ...[
      ['the main manifest allowing cleartext', 'android:usesCleartextTraffic="true"'],
      ['the main manifest allowing cleartext in single quotes', "android:usesCleartextTraffic='true'"],
    ].map(([caso, atributo]) => ({
      caso,
      // supportsRtl is an attribute of the application element, which is where
      // usesCleartextTraffic belongs too.
      cambio: (d) =>
        editar(d, 'android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace('android:supportsRtl="true"', `android:supportsRtl="true" ${atributo}`),
        ),
      esperadas: [/src\/main\/AndroidManifest\.xml allows cleartext traffic/],
    })),
    {
      caso: 'the main network security config permitting it',
      cambio: (d) => escribir(d, 'android/app/src/main/res/xml/network_security_config.xml', permitida),
      esperadas: [/src\/main\/res\/xml\/network_security_config\.xml permits cleartext traffic/],
    },
    {
      caso: 'a release overlay permitting it',
      cambio: (d) => escribir(d, 'android/app/src/release/res/xml/network_security_config.xml', permitida),
      esperadas: [/src\/release\/res\/xml\/network_security_config\.xml permits/],
    },
    {
      caso: 'server.cleartext in capacitor.config.ts',
      cambio: (d) =>
        editar(d, 'capacitor.config.ts', (t) =>
          t.replace("webDir: 'www/browser',", "webDir: 'www/browser',\n  server: { cleartext: true },"),
        ),
      esperadas: [/capacitor\.config\.ts allows cleartext/],
    },
    {
      caso: 'App Transport Security lifted on iOS',
      // The first dict tag in the file is the root dictionary, so the key lands at the top level.
      // The line break before the true tag makes the check cope with whitespace between key and
      // value.
      cambio: (d) =>
        editar(d, 'ios/App/App/Info.plist', (t) =>
          t.replace(
            '<dict>',
            '<dict>\n<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key>\n<true/></dict>',
          ),
        ),
      esperadas: [/Info\.plist lifts App Transport Security/],
    },
    {
      caso: 'cleartext permitted in the network config with single quotes',
      cambio: (d) =>
        editar(d, 'android/app/src/main/res/xml/network_security_config.xml', (t) =>
          t.replace('cleartextTrafficPermitted="false"', "cleartextTrafficPermitted='true'"),
        ),
      esperadas: [/src\/main\/res\/xml\/network_security_config\.xml permits cleartext traffic/],
    },
    ...[
      ['an iOS exception domain allowing insecure loads', 'NSExceptionAllowsInsecureHTTPLoads'],
      ['arbitrary loads under an iOS exception domain', 'NSAllowsArbitraryLoads'],
    ].map(([caso, clave]) => ({
      caso,
      // NSAllowsArbitraryLoads sits under a domain here, so the fault must name that domain; a
      // second fault about lifting the protection for the whole app would fail the case as
      // unexpected.
      cambio: (d) =>
        editar(d, 'ios/App/App/Info.plist', (t) =>
          t.replace(
            '<dict>',
            `<dict>\n<key>NSAppTransportSecurity</key><dict><key>NSExceptionDomains</key><dict>
<key>pagos.example.com</key><dict><key>${clave}</key><true/></dict></dict></dict>`,
          ),
        ),
      esperadas: [/Info\.plist lets pagos\.example\.com use plain http/],
    })),
  ];
  probar(casos);
});
