/**
 * The acknowledgement of one shipped package, made from its package.json and its licence file;
 * the record the acknowledgements screen reads is keyed "name@version", keys in ascending order.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import type { AcknowledgementEntry } from "../src/account/settings/acknowledgements/acknowledgementItems";

interface Person {
  name?: string;
  email?: string;
  url?: string;
}

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: (string | { type?: string })[];
  repository?: string | { url?: string };
  author?: string | Person;
}

/** "Name <e-mail> (address)", the package.json shorthand for a person. */
export function parsePerson(person: string | Person | undefined): Person {
  if (person === undefined) return {};
  if (typeof person !== "string") return person;
  const email = /<([^>]*)>/.exec(person)?.[1];
  const url = /\(([^)]*)\)/.exec(person)?.[1];
  const name = person
    .replace(/<[^>]*>/, "")
    .replace(/\([^)]*\)/, "")
    .trim();
  return { ...(name && { name }), ...(email && { email }), ...(url && { url }) };
}

const HOSTS: Record<string, string> = {
  github: "https://github.com",
  gitlab: "https://gitlab.com",
  bitbucket: "https://bitbucket.org",
};

/** A repository as a web address: shorthands ("user/repo", "github:user/repo") and git addresses included. */
export function repositoryUrl(repository: PackageJson["repository"]): string | undefined {
  const raw = (typeof repository === "string" ? repository : repository?.url)?.trim();
  if (!raw) return undefined;
  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(raw);
  if (shorthand) return `${HOSTS[shorthand[1] ?? "github"]}/${shorthand[2]}`;
  return raw
    .replace(/^git\+/, "")
    .replace(/^git:\/\//, "https://")
    .replace(/^ssh:\/\/git@/, "https://")
    .replace(/^git@([^:]+):/, "https://$1/")
    .replace(/\.git$/, "");
}

function licenseExpression(manifest: PackageJson): string {
  const one = (license: string | { type?: string } | undefined) =>
    typeof license === "string" ? license : license?.type;
  const single = one(manifest.license);
  if (single) return single;
  const several = (manifest.licenses ?? []).map(one).filter((license): license is string => !!license);
  if (several.length === 1) return several[0]!;
  return several.length > 1 ? `(${several.join(" OR ")})` : "UNKNOWN";
}

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;
const LICENSE_FILE_LOOSE = /^(licen[cs]e|copying)/i;

/** The package's own licence file, at its top level; a plain LICENSE is preferred to LICENSE-MIT and the like. */
export function findLicenseFile(packageDir: string): string | undefined {
  const files = readdirSync(packageDir).filter((file) => statSync(path.join(packageDir, file)).isFile());
  return files.find((file) => LICENSE_FILE.test(file)) ?? files.find((file) => LICENSE_FILE_LOOSE.test(file));
}

export function acknowledgementOf(packageDir: string): { key: string; entry: AcknowledgementEntry } {
  const manifest = JSON.parse(readFileSync(path.join(packageDir, "package.json"), "utf8")) as PackageJson;
  if (!manifest.name || !manifest.version)
    throw new Error(`${packageDir}: package.json lacks a name or version`);
  const author = parsePerson(manifest.author);
  const licenseFile = findLicenseFile(packageDir);
  const licenseText = licenseFile
    ? readFileSync(path.join(packageDir, licenseFile), "utf8").replace(/\r\n?/g, "\n").trim()
    : undefined;
  const copyright = licenseText
    ?.split("\n")
    .map((line) => line.trim())
    .find((line) => /^(\(c\)|©|copyright)/i.test(line));
  const repository = repositoryUrl(manifest.repository);
  const entry: AcknowledgementEntry = {
    licenses: licenseExpression(manifest),
    ...(repository && { repository }),
    ...(author.name && { publisher: author.name }),
    ...(author.email && { email: author.email }),
    ...(author.url && { url: author.url }),
    ...(licenseFile && { licenseFile }),
    ...(licenseText && { licenseText }),
    ...(copyright && { copyright }),
  };
  return { key: `${manifest.name}@${manifest.version}`, entry };
}

/** The folder of the package a file belongs to: the one right under its last node_modules. */
export function packageRootOf(file: string): string | undefined {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = file.lastIndexOf(marker);
  if (at < 0) return undefined;
  const rest = file.slice(at + marker.length).split(path.sep);
  const depth = rest[0]?.startsWith("@") ? 2 : 1;
  if (rest.length <= depth) return undefined;
  return file.slice(0, at + marker.length) + rest.slice(0, depth).join(path.sep);
}

/** One entry per package version, keys in ascending order of their text units. */
export function acknowledgementRecord(packageDirs: Iterable<string>): Record<string, AcknowledgementEntry> {
  const entries = new Map<string, AcknowledgementEntry>();
  for (const dir of packageDirs) {
    if (!existsSync(path.join(dir, "package.json"))) continue;
    const { key, entry } = acknowledgementOf(dir);
    entries.set(key, entry);
  }
  return Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
