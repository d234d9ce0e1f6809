/*
 * Gathers the bundled pictures into one frozen table of image sources, so screens refer to a
 * picture by key and not by its file. Keys do not always follow the file names: `colectPoint`
 * comes from point.jpg and `promotion` from promotion_example.png.
 */
import type { ImageURISource } from 'react-native';
import avatar from '@/images/avatar.png';
import commuAnimation from '@/images/commuAnimation.gif';
import commuMarker from '@/images/commuMarker.png';
import defaultBackground from '@/images/defaultBackground.png';
import gmail from '@/images/gmail.png';
import loadingBackground from '@/images/loadingBackground.png';
import logo from '@/images/logo.png';
import logoLoading from '@/images/logoLoading.gif';
import marker from '@/images/marker.png';
import markerNuv from '@/images/marker_nuv.jpg';
import modal from '@/images/modal.png';
import nuv from '@/images/nuv.png';
import colectPoint from '@/images/point.jpg';
import promotion from '@/images/promotion_example.png';
import searchBA from '@/images/searchBA.png';

/**
 * Each source is frozen by itself because freezing the table is shallow: it fixes the keys, but a
 * shared `uri` could still be changed for every user of the picture.
 */
const picture = (uri: string): ImageURISource => Object.freeze({ uri });

/** The application's pictures by key; each is an image source for the platform's picture widget. */
export const Images = Object.freeze({
  loadingBackground: picture(loadingBackground),
  defaultBackground: picture(defaultBackground),
  logo: picture(logo),
  nuv: picture(nuv),
  avatar: picture(avatar),
  modal: picture(modal),
  promotion: picture(promotion),
  colectPoint: picture(colectPoint),
  gmail: picture(gmail),
  searchBA: picture(searchBA),
  marker: picture(marker),
  commuMarker: picture(commuMarker),
  commuAnimation: picture(commuAnimation),
  marker_nuv_jpg: picture(markerNuv),
  logoLoading: picture(logoLoading),
});

export default Images;
