/*
 * Guards the kit's public index by looking up each expected runtime name on the imported module.
 */
import * as kit from './index';

// The names screens and the provider tree import from the kit.
const publicNames = [
  'VisuallyHidden',
  'Form',
  'ErrorMessage',
  'FormGroup',
  'FormField',
  'Label',
  'RequiredFormIndicator',
  'TextInput',
  'TextArea',
  'CheckBox',
  'SubmitButton',
  'Button',
  'Logo',
  'Shimmer',
  'LoadingButton',
  'getDynamicImageUrl',
  'useClipboard',
  'useDebounce',
  'useLocalStorage',
  'Box',
  'View',
  'Column',
  'Columns',
  'Inline',
  'InlineItem',
  'Split',
  'Stack',
  'Divider',
  'CloseButton',
  'Text',
  'TextBlock',
  'Heading',
  'TextLine',
  'createTableauColorMap',
  'isAvailable',
  'BackgroundColorProvider',
  'useBackgroundColor',
  'DesignSystemProvider',
  'DuvanoThemeProvider',
  'useDuvanoTheme',
  'deepMerge',
  'designSystemPalette',
];

it('exports every public name', () => {
  // Collects all absent names, so a failure lists them together instead of stopping at the first.
  // Types do not exist at runtime and cannot be checked this way.
  const missing = publicNames.filter(
    (name) => (kit as Record<string, unknown>)[name] === undefined,
  );
  expect(missing).toEqual([]);
  // Two names are aliases and must be the same component, not merely similar ones.
  expect(kit.LoadingButton).toBe(kit.Button);
  expect(kit.Text).toBe(kit.TextBlock);
});
