/*
 * Answers the assistant's, the medicine dictionary's and the pathway files' requests from the
 * seeded in-memory data. A handler turns its parameters into string keys, looks them up in the
 * knowledge base or the dictionary and wraps the result in ok; questions go to answer and
 * answerPage instead, which receive no database. A miss is mostly a normal answer with no data or
 * an empty list, while the file route answers 404. The exported area joins the three route lists
 * with the seed that fills db.assistant, which has to exist before the lookups run.
 */
import { BASE, STAND_IN } from '../../bases';
import { ok } from '../../envelope';
import type { Area, Route, RouteContext } from '../../route';
import { answer, answerPage } from './answers';
import { DICTIONARY_PRICES } from './dictionary-seed';
import { DRUG_ALIASES, type DemoDetail } from './knowledge-seed';
import { seedAssistant } from './seed';

const K = BASE.KNOWLEDGE;

/**
 * Makes request values usable as record keys: 401 and '401' both become '401', and a missing value
 * becomes '' instead of the word 'undefined'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const knowledge = (ctx: RouteContext) => ctx.db.assistant.knowledge;
const dictionary = (ctx: RouteContext) => ctx.db.assistant.dictionary;
/**
 * '9001' becomes '401' and '9002' becomes '404'; an id without an alias passes through unchanged.
 */
const drugKey = (id: unknown): string => DRUG_ALIASES[text(id)] ?? text(id);

/** A detail by type and id; an unknown one answers without data. */
function detailOf(ctx: RouteContext, type: string, id: unknown): DemoDetail | undefined {
  // Aliases apply to drugs alone, so { type: 'drug', id: 9002 } reads 'drug:404' while a disease
  // id is used as it came.
  const key = type === 'drug' ? drugKey(id) : text(id);
  return knowledge(ctx).details[`${type}:${key}`];
}

/** A tiny one-page PDF, the shape of a pathway document. */
function pathwayPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash starts an escape, so these characters are
  // dropped from the title to keep the content stream well formed.
  const body = `BT /F1 14 Tf 40 780 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  // Order matters: an entry's index plus one is its object number, and references such as '4 0 R'
  // and '5 0 R' are written by hand against it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${body.length} >>\nstream\n${body}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended, so it points at the object's first byte.
  // The header is 9 characters long, so the first offset is 9.
  objects.forEach((o, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = pdf.length;
  // Cross-reference entries must be exactly 20 bytes, hence the ten-digit padding and the space
  // before each newline; object 1 gives '0000000009 00000 n '. The count is six, the five objects
  // plus the free entry 0.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, equal to byte positions.
  return Buffer.from(pdf, 'latin1');
}

const assistantRoutes: Route[] = [
  {
    method: 'PUT',
    path: K + 'pibo/getAnswer',
    handle: ({ params }) => {
      const q = text(params['q']);
      const type = text(params['type']);
      // The mere presence of pageNum selects the paged list over the single answer. A page that is
      // zero or not a number becomes 1, and such a size becomes 20.
      if (params['pageNum'] !== undefined) {
        return ok(answerPage(q, type, Number(params['pageNum']) || 1, Number(params['pageSize']) || 20));
      }
      const found = answer(q, type);
      // A question the demo does not know answers without data: the chat shows its "很抱歉" text.
      return found ? ok(found) : ok(undefined, '暂无答案');
    },
  },
  {
    method: 'PUT',
    path: K + 'pibo/read/detail',
    handle: (ctx) => ok(detailOf(ctx, text(ctx.params['type']), ctx.params['id'])),
  },
  { method: 'PUT', path: K + 'medHospital/read/detail', handle: (ctx) => ok(knowledge(ctx).hospitalDetails[text(ctx.params['id'])] ?? []) },
  { method: 'PUT', path: K + 'tDisease/read/diseaseDetail', handle: (ctx) => ok(knowledge(ctx).tDiseases[text(ctx.params['diseaseId'])] ?? []) },
  {
    method: 'PUT',
    path: K + 'drug/findRelateContent',
    // Uses the id as sent, without the alias table; 'drug:9001' therefore has its own entry in the
    // seed.
    handle: (ctx) => ok(knowledge(ctx).related[`${text(ctx.params['type'])}:${text(ctx.params['id'])}`] ?? []),
  },
  {
    method: 'PUT',
    path: K + 'drug/onLineQueryDrugPrice',
    handle: (ctx) => {
      const id = text(ctx.params['drugId']);
      // The knowledge base's prices win over the dictionary's for the same id, and an id in
      // neither gives an empty list.
      return ok({ rows: knowledge(ctx).prices[id] ?? DICTIONARY_PRICES[id] ?? [] });
    },
  },
  // The keyword wiki's articles.
  { method: 'PUT', path: K + 'drug/read/detail', handle: (ctx) => ok(detailOf(ctx, 'drug', ctx.params['id'])) },
  { method: 'PUT', path: K + 'disease/read/detail', handle: (ctx) => ok(detailOf(ctx, 'disease', ctx.params['id'])) },
];

const dictionaryRoutes: Route[] = [
  { method: 'PUT', path: K + 'category/findCategoryListAnon', handle: (ctx) => ok({ tree: dictionary(ctx).tree }) },
  {
    method: 'PUT',
    path: K + 'drug/read/findDrugList',
    // Category ids are compared as strings, so a number and its text form match. Only three fields
    // go out; the larger detail, insert and interactions stay behind.
    handle: (ctx) => {
      const cateId = text(ctx.params['cateId']);
      const detailList = dictionary(ctx)
        .drugs.filter((d) => String(d.cateId) === cateId)
        .map(({ id, showName, companyName }) => ({ id, showName, companyName }));
      return ok({ detailList });
    },
  },
  {
    method: 'PUT',
    path: K + 'drug/getDrugListByPinYin',
    handle: (ctx) => {
      const typed = text(ctx.params['pinYin']).trim().toLowerCase();
      // Blank input must be stopped here, because every string includes and starts with '' and the
      // whole dictionary would match. Otherwise a drug matches when its name contains the text or
      // one of its space-separated pinyin entries begins with it.
      const rows = typed
        ? dictionary(ctx)
            .drugs.filter((d) => d.showName.includes(typed) || d.pinyin.split(' ').some((p) => p.startsWith(typed)))
            .map(({ id, showName, companyName }) => ({ id, showName, companyName }))
        : [];
      return ok({ obj: { rows, total: rows.length } });
    },
  },
  {
    method: 'PUT',
    path: K + 'drug/getDrugById',
    // An unknown id gives obj as undefined inside a successful answer, not a failure.
    handle: (ctx) => ok({ obj: dictionary(ctx).drugs.find((d) => String(d.id) === text(ctx.params['drugId']))?.detail }),
  },
  {
    method: 'PUT',
    path: K + 'drug/getDrugDetailUseInformation',
    handle: (ctx) => ok({ obj: dictionary(ctx).drugs.find((d) => String(d.id) === text(ctx.params['drugId']))?.insert }),
  },
  {
    method: 'PUT',
    path: K + 'drug/getDrugToActionList',
    // Here a drug that is unknown or has no interactions gives an empty list, so the caller can
    // iterate without a check.
    handle: (ctx) => ok({ obj: { detailList: dictionary(ctx).drugs.find((d) => String(d.id) === text(ctx.params['drugId']))?.interactions ?? [] } }),
  },
];

/** Clinical-pathway documents on the file host. */
const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: STAND_IN.PATHWAYS,
    unsigned: true,
    prefix: true,
    handle: (ctx) => {
      let name: string;
      try {
        // The extra 1 skips the slash after the prefix. decodeURIComponent throws on a malformed
        // escape such as '%E0', and the catch turns that into a 404.
        name = decodeURIComponent(ctx.path.slice(STAND_IN.PATHWAYS.length + 1));
      } catch {
        return { status: 404, body: 'not found' };
      }
      // The name is only compared with the seeded entries and never used as a path on disk.
      const doc = knowledge(ctx).items.find((i) => i.type === 'clinical_pathway' && i.show_file === name);
      if (!doc) return { status: 404, body: 'not found' };
      // The page shows the id, so 'kidney-transplant-pathway.pdf' yields a PDF reading 802. The
      // Chinese show_name could not be printed this way, as its characters do not exist in latin1.
      return { status: 200, body: pathwayPdf(String(doc.show_id)), headers: { 'Content-Type': 'application/pdf', 'X-Content-Type-Options': 'nosniff' } };
    },
  },
];

/** The medical assistant Pibo, the keyword wiki and the medicine dictionary (the knowledge backend). */
export const assistant: Area = {
  name: 'assistant',
  seed: seedAssistant,
  routes: [...assistantRoutes, ...dictionaryRoutes, ...fileRoutes],
};
