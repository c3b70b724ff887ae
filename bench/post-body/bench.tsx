// Mounts the long seeded post ten times in the body renderer and ten times as plain paragraphs,
// interleaved, and leaves the timings on `window.benchResult`.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScrollView, Text, View } from 'react-native';
import { HtmlContentView } from '@/common/modules/Content/preview/HtmlContentView';
import {
  getTextExtractedFromHtml,
  hydrateImageSource,
} from '@/common/modules/Content/body/postBodyImages';
import posts from '../../local-api/seed/posts.json';

const RUNS = 10;
const LONG_POST = '219';

/**
 * Throws while the module loads if the seed has no post with this id.
 */
const stored = (posts as { id: string; body: string }[]).find((p) => p.id === LONG_POST)!.body;
const body = hydrateImageSource(stored) ?? stored;
/**
 * Cuts after each closing block tag, so `<p>a</p><p>b</p>` gives two texts; pieces left without
 * text are dropped.
 */
const paragraphs = stored
  .split(/<\/(?:p|h\d|li|blockquote)>/)
  .map((part) => getTextExtractedFromHtml(part).trim())
  .filter(Boolean);

function Plain() {
  return (
    <ScrollView>
      <View>
        {paragraphs.map((text, i) => (
          <Text key={i} style={{ marginBottom: 12 }}>
            {text}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

function Rendered() {
  return (
    <ScrollView>
      <HtmlContentView value={body} />
    </ScrollView>
  );
}

/**
 * With ten runs `mid` is 5, so the result is the mean of the sorted values at 4 and 5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The host has a fixed size and is attached to the document, so both variants are laid out at the
 * same width.
 */
async function mountOnce(node: () => ReactElement): Promise<number> {
  const host = document.createElement('div');
  host.style.cssText = 'width:390px;height:844px;display:flex';
  document.body.appendChild(host);
  const root = createRoot(host);
  const start = performance.now();
  // `flushSync` commits before it returns; a bare `render` would only schedule the work, and the
  // clock would stop too early.
  flushSync(() => root.render(node()));
  // Layout of what was committed, as the first frame would need it.
  void host.offsetHeight;
  const took = performance.now() - start;
  root.unmount();
  host.remove();
  // The pause lets work left over from unmounting run before the next mount is timed.
  await new Promise((done) => setTimeout(done, 20));
  return took;
}

async function main() {
  // One warm-up of each: module set-up and style injection are not what is measured.
  await mountOnce(() => <Rendered />);
  await mountOnce(() => <Plain />);
  const rendered: number[] = [];
  const plain: number[] = [];
  // Alternating the two spreads any slowdown during the run over both medians.
  for (let i = 0; i < RUNS; i++) {
    rendered.push(await mountOnce(() => <Rendered />));
    plain.push(await mountOnce(() => <Plain />));
  }
  const result = {
    characters: stored.length,
    paragraphs: paragraphs.length,
    renderedMedianMs: median(rendered),
    plainMedianMs: median(plain),
    ratio: median(rendered) / median(plain),
    rendered,
    plain,
  };
  // Set only once every run is done, because run.mjs polls for this value and reads it as soon as
  // it appears.
  (window as unknown as { benchResult: typeof result }).benchResult = result;
}

void main();
