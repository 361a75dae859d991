// stub: owned by [offline]; replace wholesale
export async function thReviewSync(): Promise<void> {}
export async function thReviewScreen(): Promise<void> {}
