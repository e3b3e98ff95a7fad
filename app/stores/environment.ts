import { Api } from "./api";

/** What the state tree carries besides its data. */
export class Environment {
  api: Api;

  constructor() {
    this.api = new Api();
  }

  async setup(): Promise<void> {
    await this.api.setup();
  }
}

export async function createEnvironment(): Promise<Environment> {
  const env = new Environment();
  await env.setup();
  return env;
}
