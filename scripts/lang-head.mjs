// Writes into each page's head a small script that asks for the language file as soon
// as the page is read, by the same rules the engine chooses with (a stored choice, the
// link's `lang`, the device language), so the file is in when the engine starts.
import { readFileSync } from 'node:fs';

const NAMES = new URL('../data/i18n/names.json', import.meta.url);

/** @param {readonly string[]} codes */
export function langHeadScript(codes = Object.keys(JSON.parse(readFileSync(NAMES, 'utf8')))) {
  const list = JSON.stringify(codes);
  return (
    `(function(){var L=${list},k=function(c){return typeof c=="string"&&L.indexOf(c)>=0},c=null;` +
    `try{c=localStorage.getItem("bz-lang")}catch(e){}` +
    `if(!k(c))try{c=new URLSearchParams(location.search).get("lang")}catch(e){c=null}` +
    `if(!k(c))c=(navigator.language||"en").slice(0,2).toLowerCase();` +
    `if(k(c)&&c!="en"&&window.fetch)window.BH_LANG_FILE={code:c,texts:fetch("data/lang/"+c+".json").then(function(r){return r.ok?r.json():null}).catch(function(){return null})}})()`
  );
}

/** @returns {import('vite').Plugin} */
export function langHeadPlugin() {
  return {
    name: 'bazzle-lang-head',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'script', children: langHeadScript(), injectTo: 'head-prepend' }],
    },
  };
}
