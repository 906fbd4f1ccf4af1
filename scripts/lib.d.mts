// The shared steps of scripts/lib.mjs, for the scripts written in TypeScript.
export const root: string
export function run(command: string, args: string[], options?: import('node:child_process').SpawnSyncOptions): void
export function ensureDependencies(): void
export function ensureChromium(): string
export function bin(name: string): string
export function gitAvailable(): boolean
