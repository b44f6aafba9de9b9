import SparkMD5 from 'spark-md5'

/** MD5 digests. Text is encoded as UTF-8 before digesting. */
export const md5 = {
  /** 32 lower-case hexadecimal digits. */
  hex(text: string): string {
    return SparkMD5.hash(text)
  },
}
