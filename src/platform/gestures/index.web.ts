// Browser: nothing is loaded here. The signed-out screens handle no gestures (the web stack has no
// swipe-back), and the screens that do (chat menu, carousel, sheets) import the gesture library
// themselves, so it comes with their own chunks instead of delaying the first screen.
export {};
