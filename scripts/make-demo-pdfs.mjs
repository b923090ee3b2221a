// Writes the demo back end's contract and policy PDFs (public/demo-assets/) from our own text,
// printed by Debian's Chromium with a subset of the system's CJK font. Run: node scripts/make-demo-pdfs.mjs
import { execSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import process from 'node:process';
import { chromium } from '@playwright/test';
import clauses from '../src/mocks/fixtures/contract_text.json' with { type: 'json' };

/**
 * CHROMIUM_PATH wins if set; otherwise the shell looks the browser up and trim drops the newline
 * from the path. With neither command found execSync throws, before any file is written.
 */
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();

/**
 * Turns heading and paragraph pairs into one section, printed as one sheet; the texts go in as raw
 * HTML.
 */
const page = (title, sections) => `<section><h1>${title}</h1>${sections.map(([h, p]) => `<h2>${h}</h2><p>${p}</p>`).join('')}</section>`;

// The same clauses as the signed contract the demo back end draws.
const contract = clauses.pages.map((sections, i) => page(i === 0 ? clauses.title : `第${['一', '二', '三', '四', '五'][i]}页`, sections));

const policy = [
  page('机动车商业保险单（示例）', [
    ['投保信息', '投保人、被保险人及车辆信息以保险公司出具的正式保单为准。本示例文件仅供演示使用。'],
    ['承保险种', '机动车损失保险、第三者责任保险（保额一百万元）、车上人员责任保险（司机及乘客）。'],
    ['保险期间', '自保单生效之日零时起，至期满之日二十四时止，共一年。'],
  ]),
  page('第二页', [
    ['特别约定', '被保险车辆发生事故后，请及时拨打保险公司客服电话报案，并保护好事故现场。'],
    ['重要提示', '请仔细阅读保险条款，尤其是责任免除、投保人及被保险人义务等内容。'],
  ]),
];

/**
 * With border-box the padding counts within the 297 mm, so a section fills exactly one sheet;
 * otherwise its height would be 297 + 48 = 345 mm and spill over.
 */
const css = `@page { size: A4; margin: 0; } body { margin: 0; font-family: "Noto Sans CJK SC"; color: #222; }
section { box-sizing: border-box; width: 210mm; height: 297mm; padding: 24mm 20mm; page-break-after: always; }
h1 { font-weight: normal; font-size: 22pt; text-align: center; margin: 0 0 14mm; } h2 { font-weight: normal; font-size: 13pt; margin: 8mm 0 3mm; } p { font-size: 11pt; line-height: 1.9; margin: 0; text-indent: 2em; }`;

// Relative to the working directory, so the script has to start from the repository root.
mkdirSync('public/demo-assets', { recursive: true });
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
/**
 * One tab serves both files, as setContent replaces the whole document.
 */
const tab = await browser.newPage();
for (const [name, pages] of [['contract', contract], ['policy', policy]]) {
  await tab.setContent(`<!doctype html><html lang="zh-CN"><meta charset="utf-8"><style>${css}</style><body>${pages.join('')}</body></html>`);
  const out = `public/demo-assets/${name}.pdf`;
  await tab.pdf({ path: out, format: 'A4', printBackground: true, preferCSSPageSize: true });
  process.stdout.write(`${out} ${statSync(out).size} bytes\n`);
}
// A browser left open can keep the script from ending.
await browser.close();
