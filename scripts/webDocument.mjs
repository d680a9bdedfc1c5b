// Finishes the browser build's page: the fonts of the reader's direction are asked for at
// once (before the script has even loaded), focused inputs draw no browser outline, and a
// sideways swipe stays with the app: Chromium would take a swipe from the edge, or one that
// nothing under the finger scrolls, as Back or Forward in its history and leave the app.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The key the app's storage keeps the language under in the browser.
const LANGUAGE_KEY = 'tavro.storage\\language';

// The faces the first screens draw with, per direction: the start screen waits for the
// regular and bold ones, the home's titles are extra bold.
const FAMILIES = {
  rtl: ['Almarai_400Regular', 'Almarai_700Bold', 'Almarai_800ExtraBold'],
  ltr: ['Lato_400Regular', 'Lato_700Bold'],
};

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

export function finishWebDocument(distDir) {
  const fonts = filesUnder(path.join(distDir, 'assets')).filter((f) => f.endsWith('.ttf'));
  const urlOf = (face) => {
    const file = fonts.find((f) => path.basename(f).startsWith(`${face}.`));
    if (!file) throw new Error(`font ${face} missing from the web build`);
    return `/${path.relative(distDir, file).split(path.sep).join('/')}`;
  };
  const urls = { rtl: FAMILIES.rtl.map(urlOf), ltr: FAMILIES.ltr.map(urlOf) };

  const script = `<script>(function(){var l;try{l=localStorage.getItem(${JSON.stringify(
    LANGUAGE_KEY,
  )})}catch(e){}var f=${JSON.stringify(urls)}[l==='en'?'ltr':'rtl'];for(var i=0;i<f.length;i++){var k=document.createElement('link');k.rel='preload';k.as='font';k.type='font/ttf';k.crossOrigin='anonymous';k.href=f[i];document.head.appendChild(k)}})();</script>`;
  const style = '<style id="app-inputs">input:focus,textarea:focus{outline:none}</style>';
  const swipes = '<style id="app-swipes">html,body,#root{overscroll-behavior-x:none}</style>';

  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="app-inputs"')) return;
  writeFileSync(file, html.replace('</head>', `${style}${swipes}${script}</head>`));
}
