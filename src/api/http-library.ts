import axios, { type AxiosStatic } from 'axios';

/** The HTTP library; a phone has it in its one bundle already. */
export async function loadHttpLibrary(): Promise<AxiosStatic> {
  return axios;
}
