import { gql } from '@apollo/client';

// Both sign uploads and are mutations, whatever their names say.
export const GetSignedS3URLQuery = gql`
  mutation GetSignedS3URLQuery($objectName: String) {
    getSignedS3Url(objectName: $objectName) {
      signedObject {
        signedUrl
        objectName
        mediaUrl
      }
    }
  }
`;

export const CreateVideoUploadLink = gql`
  mutation CreateVideoUploadLink($videoUploadLinkInput: VideoUploadLinkInput!) {
    createVideoUploadLink(videoUploadLinkInput: $videoUploadLinkInput) {
      id
      presignedUrl
      fields {
        key
        value
      }
    }
  }
`;
