// Phone: nothing to install. A phone bundle holds every module, so `import()` resolves in place.
export {};
