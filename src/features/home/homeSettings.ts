// Addresses of the public image and resource buckets; a release build sets them through its environment.
const env = import.meta.env as Record<string, string | undefined>;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const homeSettings = {
  publicImageBaseUrl: pick(env.VITE_PUBLIC_IMAGE_BASE_URL, '/sandbox/public/'),
  resourceBaseUrl: pick(env.VITE_RESOURCE_BASE_URL, '/sandbox/public/'),
};
