// The fixture catalogue's pictures: the stand-in has no photographs, so each address gets a drawn
// placeholder whose colour follows its name, so that neighbouring tiles are told apart at a glance.
import type { Area } from '../area';

const palette = ['#F3E3DC', '#E4EEE0', '#E2E7F1', '#F1E9D8', '#EDE1EE', '#DDEDEB'];
const ink = ['#B07D6B', '#6F9464', '#6C7FA8', '#A88B4E', '#9A6C9E', '#4F8F88'];

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function placeholderSvg(kind: string, name: string): string {
  const i = hash(`${kind}/${name}`) % palette.length;
  const label = escapeXml(kind === 'swatch' ? '' : kind.toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">' +
    `<rect width="600" height="600" fill="${palette[i]}"/>` +
    `<circle cx="300" cy="270" r="120" fill="${ink[i]}" opacity="0.35"/>` +
    `<text x="300" y="470" font-family="sans-serif" font-size="36" letter-spacing="6" text-anchor="middle" fill="${ink[i]}">${label}</text>` +
    '</svg>'
  );
}

export const imagesArea: Area = {
  name: 'images',
  register(router) {
    router.get('/images/catalogue/:kind/:name', (ctx) => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      body: placeholderSvg(ctx.params.kind, ctx.params.name),
    }));
  },
};
