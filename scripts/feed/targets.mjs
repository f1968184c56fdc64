// Where a feed is published: a folder (for any static host), or an S3 bucket and prefix
// (AWS S3, and every S3-compatible store: R2, B2, MinIO…). Both answer the same few calls:
// list what is there, put one object, get one, remove some.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import {
  DeleteObjectsCommand,
  GetObjectCommand,
  paginateListObjectsV2,
  PutObjectCommand,
  S3Client,
} from '@aws-sdk/client-s3';

/** `s3://bucket/prefix` or a folder. */
export function openTarget(address, { env = process.env } = {}) {
  const s3 = /^s3:\/\/([^/]+)\/?(.*)$/.exec(address);
  if (s3) return new BucketTarget(s3[1], s3[2].replace(/\/+$/, ''), env);
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address))
    throw new Error(`${address} is neither a folder nor an s3://bucket/prefix address`);
  return new FolderTarget(resolve(address));
}

class FolderTarget {
  constructor(dir) {
    this.dir = dir;
    this.name = dir;
  }

  async list() {
    const found = new Map();
    let entries = [];
    try {
      entries = readdirSync(this.dir, { recursive: true, withFileTypes: true });
    } catch {
      return found;
    }
    for (const e of entries) {
      if (!e.isFile() || e.name.endsWith('.tmp')) continue;
      const file = join(e.parentPath, e.name);
      found.set(relative(this.dir, file).split('\\').join('/'), statSync(file).size);
    }
    return found;
  }

  /** Written beside its place and renamed into it, so a reader never sees half a file. */
  async put(key, bytes) {
    const to = join(this.dir, key);
    mkdirSync(dirname(to), { recursive: true });
    const scratch = `${to}.${process.pid}.tmp`;
    writeFileSync(scratch, bytes);
    renameSync(scratch, to);
  }

  async get(key) {
    try {
      return readFileSync(join(this.dir, key));
    } catch {
      return undefined;
    }
  }

  async remove(keys) {
    for (const key of keys) rmSync(join(this.dir, key), { force: true });
  }
}

/**
 * The SDK's own settings, read from `env` (the process's by default): credentials from
 * AWS_ACCESS_KEY_ID and AWS_SECRET_ACCESS_KEY (with AWS_SESSION_TOKEN), else the SDK's own chain
 * (AWS_PROFILE, ~/.aws, an instance role); the region from AWS_REGION or the profile. AWS_ENDPOINT_URL_S3 or AWS_ENDPOINT_URL
 * names an S3-compatible store, addressed path-style (bucket in the path) unless
 * AWS_S3_FORCE_PATH_STYLE=false, and sent checksums only where a request needs one
 * (AWS_REQUEST_CHECKSUM_CALCULATION changes that), since not every such store takes the SDK's default ones.
 */
function clientSettings(env) {
  const settings = {};
  const region = env.AWS_REGION || env.AWS_DEFAULT_REGION;
  if (region) settings.region = region;
  if (env.AWS_ACCESS_KEY_ID && env.AWS_SECRET_ACCESS_KEY) {
    settings.credentials = {
      accessKeyId: env.AWS_ACCESS_KEY_ID,
      secretAccessKey: env.AWS_SECRET_ACCESS_KEY,
      ...(env.AWS_SESSION_TOKEN ? { sessionToken: env.AWS_SESSION_TOKEN } : {}),
    };
  }
  const endpoint = env.AWS_ENDPOINT_URL_S3 || env.AWS_ENDPOINT_URL;
  if (!endpoint) return settings;
  return {
    ...settings,
    endpoint,
    forcePathStyle: env.AWS_S3_FORCE_PATH_STYLE !== 'false',
    region: region || 'us-east-1',
    ...(env.AWS_REQUEST_CHECKSUM_CALCULATION ? {} : { requestChecksumCalculation: 'WHEN_REQUIRED' }),
    ...(env.AWS_RESPONSE_CHECKSUM_VALIDATION ? {} : { responseChecksumValidation: 'WHEN_REQUIRED' }),
  };
}

class BucketTarget {
  constructor(bucket, prefix, env) {
    this.bucket = bucket;
    this.prefix = prefix ? `${prefix}/` : '';
    this.name = `s3://${bucket}/${prefix}`;
    this.client = new S3Client(clientSettings(env));
  }

  async list() {
    const found = new Map();
    for await (const page of paginateListObjectsV2(
      { client: this.client },
      { Bucket: this.bucket, Prefix: this.prefix },
    )) {
      for (const o of page.Contents ?? []) found.set(o.Key.slice(this.prefix.length), o.Size);
    }
    return found;
  }

  async put(key, bytes, { contentType, cacheControl }) {
    await this.client.send(
      new PutObjectCommand({
        Bucket: this.bucket,
        Key: this.prefix + key,
        Body: bytes,
        ContentType: contentType,
        CacheControl: cacheControl,
      }),
    );
  }

  async get(key) {
    try {
      const answer = await this.client.send(new GetObjectCommand({ Bucket: this.bucket, Key: this.prefix + key }));
      return Buffer.from(await answer.Body.transformToByteArray());
    } catch (e) {
      if (e.name === 'NoSuchKey' || e.$metadata?.httpStatusCode === 404) return undefined;
      throw e;
    }
  }

  async remove(keys) {
    for (let start = 0; start < keys.length; start += 1000) {
      const answer = await this.client.send(
        new DeleteObjectsCommand({
          Bucket: this.bucket,
          Delete: { Objects: keys.slice(start, start + 1000).map((key) => ({ Key: this.prefix + key })), Quiet: true },
        }),
      );
      if (answer.Errors?.length)
        throw new Error(
          `could not remove ${answer.Errors[0].Key}: ${answer.Errors[0].Message ?? answer.Errors[0].Code}`,
        );
    }
  }
}
