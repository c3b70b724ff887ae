import { createPlaceholderStack } from '@/common/modules/Placeholder';

export const ForYouStack = createPlaceholderStack(
  [
    { name: 'ForYou', title: 'For You' },
    { name: 'SwitchUniversity', title: 'Choose an Institution' },
  ],
  { switchUniversity: true },
);
