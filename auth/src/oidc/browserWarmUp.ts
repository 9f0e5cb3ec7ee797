/** Browser pre-warming exists on Android only; elsewhere these do nothing. */
export async function warmUpBrowser(_url: string): Promise<void> {}

export async function coolDownBrowser(): Promise<void> {}
