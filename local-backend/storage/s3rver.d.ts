// The parts of s3rver 3.7 (a Koa application) that the picture store uses.
declare module 's3rver' {
  import type { IncomingHttpHeaders } from 'node:http';
  import type { Readable } from 'node:stream';

  export type KoaContext = {
    method: string;
    path: string;
    url: string;
    originalUrl: string;
    query: Record<string, string | string[] | undefined>;
    req: Readable;
    headers: IncomingHttpHeaders;
    /** Per-request values for s3rver's controllers (`deleteRefusal`, see the patch). */
    state: Record<string, unknown>;
    status: number;
    body: unknown;
    type: string;
    get(name: string): string;
    set(name: string, value: string): void;
  };
  export type Middleware = (ctx: KoaContext, next: () => Promise<void>) => Promise<void> | void;

  export type S3rverOptions = {
    address?: string;
    port?: number;
    silent?: boolean;
    directory?: string;
    vhostBuckets?: boolean;
    resetOnClose?: boolean;
    configureBuckets?: { name: string; configs?: (string | Buffer)[] }[];
  };

  export default class S3rver {
    constructor(options: S3rverOptions);
    middleware: Middleware[];
    store: {
      putObject(object: unknown): Promise<unknown>;
      getUpload(bucket: string, uploadId: string): Promise<{ key: string } | null>;
      listParts(bucket: string, uploadId: string): Promise<{ number: number; size: number }[]>;
    };
    run(): Promise<{ address: string; port: number }>;
    close(): Promise<void>;
  }
}

declare module 's3rver/lib/models/object' {
  export default class S3Object {
    constructor(bucket: string, key: string, content: Buffer, metadata: Record<string, string>);
  }
}

declare module 's3rver/lib/models/account' {
  type Account = { id: number };
  const AWSAccount: { registry: Map<string, Account>; DUMMY_ACCOUNT: Account & { revokeAccessKey(key: string): void } };
  export = AWSAccount;
}
