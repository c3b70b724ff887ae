import { createPlaceholderStack } from '@/common/modules/Placeholder/createPlaceholderStack';

export const SettingsStack = createPlaceholderStack([
  { name: 'Settings', title: 'Settings' },
  { name: 'SwitchUniversity', title: 'Choose an Institution' },
]);
