import { useAppSelector } from '../../store/hooks';

/** The stored addresses and customer, followed as they change. */
export const useAddressBook = () => {
  const userAddress = useAppSelector(({ authentication }) => authentication.userAddress);
  const user = useAppSelector(({ authentication }) => authentication.user);
  return { userAddress, user };
};
