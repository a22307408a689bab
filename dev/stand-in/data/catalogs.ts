// The stand-in's medical catalogs, kept as tab-separated files in catalogs/: common LOINC
// laboratory tests, ICD-10 diagnoses, RadLex Playbook procedures, medicines (ATC codes, WHO
// Essential Medicines List marked) and the clinic's priced services.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type CatalogHit = Record<string, string | number | boolean>;

export interface Catalog {
  hits: CatalogHit[];
  /** The fields searched: code and name. */
  code: string;
  name: string;
}

const folder = fileURLToPath(new URL('./catalogs/', import.meta.url));

function typed(field: string, value: string): string | number | boolean {
  if (field === 'who_eml') return value === '1';
  if (field === 'price') return Number(value);
  return value;
}

/** Rows of a file, the first line naming the fields; empty cells are left out. */
export function parseCatalog(text: string): CatalogHit[] {
  const [header = '', ...lines] = text.split('\n').filter((line) => line.trim() !== '');
  const fields = header.split('\t');
  return lines.map((line) => {
    const cells = line.split('\t');
    const hit: CatalogHit = {};
    fields.forEach((field, index) => {
      const cell = (cells[index] ?? '').trim();
      if (cell !== '') hit[field] = typed(field, cell);
    });
    return hit;
  });
}

const CATALOG_FILES = {
  lab: { file: 'lab-tests.tsv', code: 'loinc_num', name: 'name' },
  icd10: { file: 'icd10.tsv', code: 'code', name: 'name' },
  radiology: { file: 'radiology.tsv', code: 'radlex_code', name: 'name' },
  drugs: { file: 'drugs.tsv', code: 'code', name: 'name' },
  services: { file: 'services.tsv', code: 'code', name: 'service_name' },
};

export type CatalogName = keyof typeof CATALOG_FILES;

const loaded = new Map<CatalogName, Catalog>();

export function catalog(name: CatalogName): Catalog {
  let entry = loaded.get(name);
  if (!entry) {
    const { file, code, name: label } = CATALOG_FILES[name];
    const hits = parseCatalog(readFileSync(`${folder}${file}`, 'utf8'));
    entry = { hits, code, name: label };
    loaded.set(name, entry);
  }
  return entry;
}

/**
 * Hits whose code or name holds every word of the query, case-insensitively: codes that begin
 * with the query first, then names that begin with it, then the rest, each in catalog order.
 */
export function searchCatalog({ hits, code, name }: Catalog, query: string, limit: number) {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const lower = query.trim().toLowerCase();
  if (words.length === 0) return [];
  const ranked = hits
    .map((hit, index) => {
      const codeText = String(hit[code] ?? '').toLowerCase();
      const nameText = String(hit[name] ?? '').toLowerCase();
      const both = `${codeText} ${nameText}`;
      if (!words.every((word) => both.includes(word))) return null;
      const rank = codeText.startsWith(lower) ? 0 : nameText.startsWith(lower) ? 1 : 2;
      return { hit, rank, index };
    })
    .filter((entry) => entry !== null);
  ranked.sort((a, b) => a.rank - b.rank || a.index - b.index);
  return ranked.slice(0, limit).map((entry) => entry.hit);
}
