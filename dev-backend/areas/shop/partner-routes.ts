import { BASE, STAND_IN } from '../../bases';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route, RouteContext } from '../../route';
import { escapeHtml, num } from './views';

const F = BASE.FINANCE;

interface Consult {
  productName: string;
  productNum: number;
  productCode: string;
}

/** The consults a partner call carries, or null when they are not a list of named products. */
function consultsOf(value: unknown): Consult[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ok = value.every((c) => c && typeof c === 'object' && typeof c.productName === 'string' && Number.isInteger(c.productNum) && c.productNum > 0);
  return ok ? (value as Consult[]) : null;
}

/** The partner's page for a hand-over, on this server's own host (the app trusts its own hosts). */
function visitLink(ctx: RouteContext, kind: 'buy' | 'consult'): string | null {
  const consults = consultsOf(ctx.params['consults']);
  if (!consults) return null;
  const id = ctx.db.shop.nextId++;
  ctx.db.shop.partnerVisits.push({ id, kind, consults });
  return `http://${ctx.req.headers.host ?? 'localhost:8200'}/${STAND_IN.PARTNER}${kind}?visit=${id}`;
}

function visitPage(ctx: RouteContext, kind: 'buy' | 'consult') {
  const visit = ctx.db.shop.partnerVisits.find((v) => v.id === num(ctx.params['visit']) && v.kind === kind);
  const rows = ((visit?.consults ?? []) as Consult[])
    .map((c) => `<li>${escapeHtml(c.productName)} × ${escapeHtml(String(c.productNum))} <small>${escapeHtml(String(c.productCode))}</small></li>`)
    .join('');
  const title = kind === 'buy' ? 'Dovrane 药房 · 确认购买' : 'Dovrane 药房 · 在线咨询';
  const body = visit ? `<ul>${rows}</ul>` : '<p>链接已失效</p>';
  return {
    status: visit ? 200 : 404,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>${body}</html>`,
  };
}

/** The partner pharmacy Dovrane: purchase and consultation links, the phone call-back. */
export const partnerRoutes: Route[] = [
  {
    method: 'PUT',
    path: F + 'consult/onlinePurchase',
    signedIn: true,
    handle: (ctx) => {
      const buyUrl = visitLink(ctx, 'buy');
      return buyUrl ? ok({ buyUrl }) : fail('请选择商品', REFUSED);
    },
  },
  {
    method: 'PUT',
    path: F + 'consult/onlineConsult',
    signedIn: true,
    handle: (ctx) => {
      const consultUrl = visitLink(ctx, 'consult');
      return consultUrl ? ok({ consultUrl }) : fail('请选择商品', REFUSED);
    },
  },
  {
    method: 'PUT',
    path: F + 'consult/callbackAnon',
    signedIn: true,
    // The phone is taken as typed, an empty one too: the service staff sort it out.
    handle: () => ok(),
  },
  { method: 'GET', path: STAND_IN.PARTNER + 'buy', unsigned: true, handle: (ctx) => visitPage(ctx, 'buy') },
  { method: 'GET', path: STAND_IN.PARTNER + 'consult', unsigned: true, handle: (ctx) => visitPage(ctx, 'consult') },
];
