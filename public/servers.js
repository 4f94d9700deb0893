// Served in place of this file by a game server that serves the app; a plain host leaves the build-time origins.
