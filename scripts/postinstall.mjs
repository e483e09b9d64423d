// Nothing to do after install yet.
