// The desktop bubble and its buttons belong to the kit's browser-sized layout; the phone draws none.

export function MessageBubbleDesktop(_props: Record<string, unknown>) {
  return null;
}

export function MessageBubblePrimaryButton(_props: Record<string, unknown>) {
  return null;
}

export function MessageBubbleSecondaryButton(_props: Record<string, unknown>) {
  return null;
}
