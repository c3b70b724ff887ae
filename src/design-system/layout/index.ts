export { Box } from '../Box/Box';
export { View } from './View';
export { Column, Columns } from './Columns';
export { Inline, InlineItem } from './Inline';
export { Split } from './Split';
export { Stack } from './Stack';
export { Divider } from './Divider';
