/** Pictures go to the upload server, not to the API base the other requests use. */
import { request } from './request'
import { bases } from './bases'

/**
 * Uploads a picture (a data URL) as the form fields the upload server reads;
 * the answer's `data` is the address of the stored picture. The token is the
 * real account's, whatever account type is in force.
 */
export function uploadPicture(realToken: string, picture: string) {
  return request<string>({
    path: 'v1/file/base64',
    query: { 'access-token': realToken },
    base: bases.API_img,
    method: 'POST',
    encoding: 'multipart',
    // `extend` is always the JPEG type; the data URL names the picture's own type
    data: { extend: 'image/jpeg', image: picture },
  })
}
