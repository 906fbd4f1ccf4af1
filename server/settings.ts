/**
 * Values that must not live in code: the seeded member's password is a
 * setting so that a deployment on a shared machine can change it.
 */
export const settings = {
  seedUsername: '10000000001',
  seedPassword: process.env.STANDIN_SEED_PASSWORD || 'Passw0rd!',
  tokenTtlMs: 7 * 24 * 60 * 60 * 1000,
  /** the request-signing key; the app is built with the same variable */
  aseKey: process.env.VITE_ASE_KEY || 'kestrinqa',
  /** the token the money-news requests must carry; the app is built with the same variable */
  articleToken: process.env.VITE_ARTICLE_TOKEN || 'Kx7mQ2vN9pR4tL8wZ3bF6hJ1cY5dG0sA_1767052800',
}
