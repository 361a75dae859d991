// stub: owned by [voice]; replace wholesale
// The hands-free lesson and the tutor chat are built separately; their entry points stand here.
export function startScreenless(): void {}
export function startTivanaChat(): void {}
