/*
 * Serves the pictures under /media. Avatars, crests and receipts are drawn on each request from
 * the record whose id is the file name without its extension, while photos are sent from the bytes
 * held in the store. A wrong extension and an unknown id end in the same 404, and every picture
 * goes out with the shared headers plus its own content type.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { notFound } from '../http/api_error';
import { academyCrestSvg } from '../media/academy_crest_svg';
import { avatarPng } from '../media/avatar_png';
import { receiptPath, receiptSvg } from '../media/receipt_svg';

/**
 * With no-cache a browser may keep a copy but has to check it before using it again, so a picture
 * that changes under the same address is not shown stale.
 */
const IMAGE_HEADERS = {
  'Cache-Control': 'no-cache',
  'X-Content-Type-Options': 'nosniff',
  // An image opened on its own must never run script.
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
};

export function registerMediaRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  app.get('/media/avatars/:file', (c) => {
    const userId = /^(.+)\.png$/.exec(c.req.param('file'))?.[1];
    const user = store.userOrRankedPlayer(userId);
    if (!user) throw notFound('Image not found');
    return c.body(avatarPng(user), 200, { ...IMAGE_HEADERS, 'Content-Type': 'image/png' });
  });

  app.get('/media/academies/:file', (c) => {
    const academyId = /^(.+)\.svg$/.exec(c.req.param('file'))?.[1];
    const academy = academyId === undefined ? undefined : store.academies.get(academyId);
    if (!academy) throw notFound('Image not found');
    return c.body(academyCrestSvg(academy), 200, { ...IMAGE_HEADERS, 'Content-Type': 'image/svg+xml' });
  });

  // Only a payment whose proof is this receipt has one.
  app.get('/media/receipts/:file', (c) => {
    const paymentId = /^(.+)\.svg$/.exec(c.req.param('file'))?.[1];
    const payment = paymentId === undefined ? undefined : store.payments.find((candidate) => candidate.payment_id === paymentId);
    if (!payment || payment.proof_screenshot_path !== receiptPath(payment.payment_id)) throw notFound('Image not found');
    return c.body(receiptSvg(payment), 200, { ...IMAGE_HEADERS, 'Content-Type': 'image/svg+xml' });
  });

  app.get('/media/photos/:file', (c) => {
    // Uploads are looked up by the whole file name, extension included.
    const file = store.uploads.get(c.req.param('file'));
    if (!file) throw notFound('Image not found');
    return c.body(new Uint8Array(file.bytes), 200, { ...IMAGE_HEADERS, 'Content-Type': file.content_type });
  });
}
