// Settings the generated native projects need and the Capacitor CLI does not write: portrait only, and on Android
// the tenant servers' extra trust anchor through the platform's own network security configuration and no backup
// or device transfer of the app's data.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const networkSecurityConfig = (withCertificate) => `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config>
        <trust-anchors>
            <certificates src="system" />${withCertificate ? '\n            <certificates src="@raw/extra_trust_anchor" />' : ''}
        </trust-anchors>
    </base-config>
</network-security-config>
`;

// Android 12 and later read these rules instead of allowBackup, for cloud backup and device-to-device transfer alike.
const backupDomains = [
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
const excludeAll = (indent) =>
  backupDomains.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');
const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${excludeAll('        ')}
    </cloud-backup>
    <device-transfer>
${excludeAll('        ')}
    </device-transfer>
</data-extraction-rules>
`;

function setAttribute(xml, element, name, value) {
  const open = new RegExp(`<${element}(\\s[^>]*)?>`);
  const match = xml.match(open);
  if (!match) throw new Error(`no <${element}> in the Android manifest`);
  const tag = match[0];
  const attribute = new RegExp(`\\s${name}="[^"]*"`);
  const updated = attribute.test(tag)
    ? tag.replace(attribute, ` ${name}="${value}"`)
    : tag.replace(`<${element}`, `<${element}\n        ${name}="${value}"`);
  return xml.replace(tag, updated);
}

/** `certificate`: path of a PEM file to trust besides the system's roots (setting TALVO_EXTRA_CA), or undefined. */
export function configureAndroid(root, certificate) {
  const main = join(root, 'android', 'app', 'src', 'main');
  if (!existsSync(main)) return false;
  const res = join(main, 'res');
  if (certificate) {
    mkdirSync(join(res, 'raw'), { recursive: true });
    copyFileSync(certificate, join(res, 'raw', 'extra_trust_anchor.pem'));
  }
  mkdirSync(join(res, 'xml'), { recursive: true });
  writeFileSync(join(res, 'xml', 'network_security_config.xml'), networkSecurityConfig(Boolean(certificate)));
  writeFileSync(join(res, 'xml', 'data_extraction_rules.xml'), dataExtractionRules);
  const manifestPath = join(main, 'AndroidManifest.xml');
  let manifest = readFileSync(manifestPath, 'utf8');
  manifest = setAttribute(
    manifest,
    'application',
    'android:networkSecurityConfig',
    '@xml/network_security_config',
  );
  // The stored employee record holds salary, IBAN and national id: keep it out of backups and device transfers.
  manifest = setAttribute(manifest, 'application', 'android:allowBackup', 'false');
  manifest = setAttribute(manifest, 'application', 'android:fullBackupContent', 'false');
  manifest = setAttribute(
    manifest,
    'application',
    'android:dataExtractionRules',
    '@xml/data_extraction_rules',
  );
  manifest = setAttribute(manifest, 'activity', 'android:screenOrientation', 'sensorPortrait');
  writeFileSync(manifestPath, manifest);
  return true;
}

const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

export function configureIos(root) {
  const plistPath = join(root, 'ios', 'App', 'App', 'Info.plist');
  if (!existsSync(plistPath)) return false;
  let plist = readFileSync(plistPath, 'utf8');
  const list = `<array>\n${portrait.map((o) => `\t\t<string>${o}</string>`).join('\n')}\n\t</array>`;
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const entry = new RegExp(`(<key>${key.replace('~', '\\~')}</key>\\s*)<array>[\\s\\S]*?</array>`);
    plist = entry.test(plist)
      ? plist.replace(entry, `$1${list}`)
      : plist.replace('</dict>\n</plist>', `\t<key>${key}</key>\n\t${list}\n</dict>\n</plist>`);
  }
  writeFileSync(plistPath, plist);
  return true;
}
