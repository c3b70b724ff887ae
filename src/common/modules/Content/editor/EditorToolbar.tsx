/*
 * Shows the editor's tools as buttons and turns each press into one of two callbacks: a format for
 * the page, or an action that the screen must first complete. The tools are plain data, so a new
 * format needs an entry in a group and no new code here. The only state is whether the row of
 * heading levels is open. The toolbar does not know which formats are active at the cursor; it
 * sends the same value on every press, and the page decides whether that turns the format off.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/shared/components';
import { Palette } from '@/common/shared/theme';

export interface ToolbarTool {
  /** The editor's format name; "image" is the screen's own action. */
  name: string;
  /**
   * Null marks a tool that needs a further choice or input before there is a value; false clears
   * the format.
   */
  value: unknown;
  /**
   * Read out by screen readers, and also used as the React key and for the testID, so it must be
   * unique within its row.
   */
  label: string;
  /**
   * The text drawn on the button; the image tool shows an icon instead.
   */
  glyph: string;
}

const tool = (name: string, value: unknown, label: string, glyph: string): ToolbarTool => ({
  name,
  value,
  label,
  glyph,
});

/**
 * Levels 1 to 6 send their number as the header value, and "Normal text" sends false, which
 * removes the heading.
 */
export const HEADING_CHOICES: ToolbarTool[] = [
  ...[1, 2, 3, 4, 5, 6].map((level) => tool('header', level, `Heading ${level}`, `H${level}`)),
  tool('header', false, 'Normal text', 'Normal'),
];

/** The five groups, in order; the heading picker opens its own row of choices. */
export const TOOL_GROUPS: ToolbarTool[][] = [
  [tool('header', null, 'Heading', 'H')],
  [
    tool('bold', true, 'Bold', 'B'),
    tool('italic', true, 'Italic', 'I'),
    tool('underline', true, 'Underline', 'U'),
    tool('strike', true, 'Strike-through', 'S'),
    tool('blockquote', true, 'Block quote', '\u201C'),
  ],
  [
    tool('list', 'ordered', 'Ordered list', '1.'),
    tool('list', 'bullet', 'Bullet list', '\u2022'),
    tool('indent', '-1', 'Outdent', '\u21E4'),
    tool('indent', '+1', 'Indent', '\u21E5'),
  ],
  [tool('link', null, 'Link', '\u{1F517}'), tool('image', null, 'Image', '')],
  [tool('code-block', true, 'Code block', '</>')],
];

/** Tools that the screen handles itself instead of the editor. */
export const CUSTOM_ACTIONS = ['image'];

export interface EditorToolbarProps {
  /** A tool the editor applies as a format. */
  onFormat(name: string, value: unknown): void;
  /** A tool among the custom actions, or the link tool, which asks for its address first. */
  onCustomAction(name: string, value: unknown): void;
}

/**
 * The testID comes from the label, with runs of spaces turned into hyphens: "Heading 2" gives
 * "tool-heading-2".
 */
function ToolButton({ item, onPress }: { item: ToolbarTool; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={`tool-${item.label.toLowerCase().replace(/\s+/g, '-')}`}
      onPress={onPress}
      style={styles.tool}
    >
      {item.name === 'image' ? (
        <Icon name="UploadImage" width="20" height="20" fill={Palette.darkGrey} />
      ) : (
        <Text style={styles.glyph}>{item.glyph}</Text>
      )}
    </Pressable>
  );
}

/** The formatting tools in one horizontally scrolling row, light theme. */
export function EditorToolbar({ onFormat, onCustomAction }: EditorToolbarProps) {
  const [headingsOpen, setHeadingsOpen] = useState(false);
  // Serves both rows. The Heading tool has the value null and only toggles the row of levels; a
  // level such as 2 has the same name but a value, so it passes this test and is sent as header 2.
  const press = (item: ToolbarTool) => {
    if (item.name === 'header' && item.value === null) {
      setHeadingsOpen((open) => !open);
      return;
    }
    // Any other press closes the level row, including the choice of a level.
    setHeadingsOpen(false);
    // Link is tested by name because the list of custom actions does not contain it.
    if (CUSTOM_ACTIONS.includes(item.name) || item.name === 'link')
      onCustomAction(item.name, item.value);
    else onFormat(item.name, item.value);
  };
  // With taps persisting, a press reaches its button while the keyboard is up and does not dismiss
  // it, so the user can go on typing.
  return (
    <View style={styles.bar} testID="editor-toolbar">
      {headingsOpen ? (
        <ScrollView horizontal style={styles.row} keyboardShouldPersistTaps="always">
          {HEADING_CHOICES.map((item) => (
            <ToolButton key={item.label} item={item} onPress={() => press(item)} />
          ))}
        </ScrollView>
      ) : null}
      <ScrollView horizontal style={styles.row} keyboardShouldPersistTaps="always">
        {TOOL_GROUPS.map((group, i) => (
          <View key={i} style={styles.group}>
            {group.map((item) => (
              <ToolButton key={item.label} item={item} onPress={() => press(item)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A horizontal ScrollView grows by default; flexGrow 0 keeps each row at the height of its
 * buttons.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.systemGrey, borderTopWidth: 0 },
  row: { flexGrow: 0 },
  group: { flexDirection: 'row', marginRight: 12 },
  tool: {
    minWidth: 36,
    height: 40,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 16, fontWeight: '700', color: Palette.darkGrey },
});
