// Translation set-up; filled in with the presentation kit.
export {};
