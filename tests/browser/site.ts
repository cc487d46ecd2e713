// Serves a built site on a free port, under a path that the build knows nothing of.

import { type Connect, preview } from "vite";

/** `meddle` sees each request first, and may answer it as a faulty host would. */
export async function serve(folder = "dist", meddle?: Connect.NextHandleFunction) {
  const server = await preview({
    configFile: false,
    logLevel: "silent",
    appType: "mpa",
    base: "/some/path/",
    build: { outDir: folder },
    plugins: meddle && [
      { name: "meddle", configurePreviewServer: (host) => void host.middlewares.use(meddle) },
    ],
    preview: {
      port: 0,
      // An isolated page gets a finer clock, which the benchmark needs.
      headers: {
        "Cross-Origin-Opener-Policy": "same-origin",
        "Cross-Origin-Embedder-Policy": "require-corp",
      },
    },
  });
  return { url: server.resolvedUrls?.local[0] ?? "", close: () => server.close() };
}
