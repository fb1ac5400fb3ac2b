import type { PropsWithChildren } from "react";
import { ScrollViewStyleReset } from "expo-router/html";

// The web build's page shell: the router's own, plus a referrer policy, since a sign-in's return
// page holds a one-time code in its address and its requests must not pass that address on.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="referrer" content="no-referrer" />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
