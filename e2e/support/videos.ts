import { buildVideos } from '../../stand-in/src/content/videos';
import { BASE_URL } from './settings';

/** The stand-in's video `n` as the app saves it: the page's address and what its preview says. */
export function savedVideo(n: number) {
  const video = buildVideos()[n];
  if (!video) throw new Error(`the stand-in has no video ${n}`);
  return {
    url: `${BASE_URL}/video/${video.slug}`,
    description: video.description,
    imageUrl: `${BASE_URL}/video/thumbs/${video.slug}.svg`,
    title: video.title,
  };
}
