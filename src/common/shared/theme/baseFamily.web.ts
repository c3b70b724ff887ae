import { fontFamilyBase, fontOptions, type FontType } from './fonts';
import { faces } from './fontSources';

function fontFaceSources(): Map<string, string> {
  const found = new Map<string, string>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet from another origin
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule) {
        const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        found.set(family, rule.style.getPropertyValue('src'));
      }
    }
  }
  return found;
}

/**
 * The kit's texts name the bare family "Nunito" with a weight, which a browser resolves only
 * through weighted faces of that family: declare them over the files already loaded per face.
 */
export async function registerBaseFamily(): Promise<void> {
  const sources = fontFaceSources();
  const css = (Object.keys(faces) as FontType[])
    .map((face) => {
      const src = sources.get(fontOptions(face).fontFamily);
      if (!src) return '';
      const { weight, italic } = faces[face];
      return `@font-face{font-family:"${fontFamilyBase}";src:${src};font-weight:${weight};font-style:${italic ? 'italic' : 'normal'};font-display:auto}`;
    })
    .join('');
  if (!css) return;
  const style = document.createElement('style');
  style.id = 'app-font-family';
  style.textContent = css;
  document.head.appendChild(style);
  await document.fonts.load(`16px "${fontFamilyBase}"`);
}
