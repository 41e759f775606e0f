/**
 * The states and union territories of India with their towns, for the kit's dispatch address.
 * States in alphabetical order; a town name can stand under several states, so a town is told
 * apart only together with its state.
 */
export interface StateCities {
  /**
   * Serves as list label, stored form value and lookup key at once. citiesOf compares it with
   * strict equality, so spelling, case and spaces must match: "Goa" finds its row, "goa" finds
   * none. The picked text is also what the form submits, so rewording a name here changes the
   * value sent to the back end as well as the one on screen. Names must stay unique across rows,
   * because the lookup stops at the first match and a second row of the same name would never show
   * its towns.
   */
  state: string;
  /**
   * citiesOf hands out this very array, not a copy. The readonly type stops callers from changing
   * it at compile time, but the array is not frozen: a cast followed by an in-place sort would
   * reorder the table for every later reader. Copy it before sorting or filtering in place. The
   * order here is the order passed to the city list, and it is not strictly alphabetical (Delhi's
   * row has "New Delhi" before "Dwarka"), so a binary search over it would go wrong.
   */
  cities: readonly string[];
}

/**
 * Row order matters, since the state picker maps these rows to its list once, when its module
 * loads; a row pushed at run time would be found by citiesOf but be absent from that list. To
 * trace a lookup: citiesOf('Sikkim') returns the one-item list with "Gangtok", while a state
 * without a row makes find return undefined and falls back to a new empty array. "Aurangabad"
 * stands under both Bihar and Maharashtra, and "Udaipur" under Rajasthan and Tripura, so a city
 * kept after a change of state could look valid for the wrong one; the picker therefore clears it
 * on each state pick.
 */
export const INDIA_STATE_CITIES: readonly StateCities[] = [
  { state: 'Andaman and Nicobar Islands', cities: ['Port Blair'] },
  {
    state: 'Andhra Pradesh',
    cities: ['Adilabad', 'Adoni', 'Amalapuram', 'Anakapalle', 'Anantapur', 'Bapatla', 'Bheemunipatnam', 'Bhimavaram', 'Bobbili', 'Chilakaluripet', 'Chirala', 'Chittoor', 'Dharmavaram', 'Eluru', 'Gooty', 'Gudivada', 'Gudur', 'Guntakal', 'Guntur', 'Hindupur', 'Jaggaiahpet', 'Kadapa', 'Kadiri', 'Kakinada', 'Kavali', 'Kurnool', 'Machilipatnam', 'Madanapalle', 'Mandapeta', 'Markapur', 'Nandyal', 'Narasaraopet', 'Nellore', 'Nizamabad', 'Ongole', 'Palacole', 'Proddatur', 'Puttur', 'Rajahmundry', 'Rayachoti', 'Repalle', 'Samalkot', 'Siddipet', 'Srikakulam', 'Suryapet', 'Tadepalligudem', 'Tadpatri', 'Tenali', 'Tirupati', 'Tuni', 'Vijayawada', 'Vinukonda', 'Visakhapatnam', 'Vizianagaram', 'Yemmiganur'],
  },
  { state: 'Arunachal Pradesh', cities: ['Along', 'Bomdila', 'Itanagar', 'Naharlagun', 'Pasighat'] },
  {
    state: 'Assam',
    cities: ['Barpeta', 'Bongaigaon', 'Dhubri', 'Dibrugarh', 'Diphu', 'Goalpara', 'Golaghat', 'Guwahati', 'Hailakandi', 'Jorhat', 'Karimganj', 'Kokrajhar', 'Lakhimpur', 'Lumding', 'Mangaldoi', 'Nagaon', 'Nalbari', 'Sibsagar', 'Silchar', 'Tezpur', 'Tinsukia'],
  },
  {
    state: 'Bihar',
    cities: ['Araria', 'Arrah', 'Aurangabad', 'Bagaha', 'Begusarai', 'Bettiah', 'Bhagalpur', 'Bihar Sharif', 'Buxar', 'Chhapra', 'Darbhanga', 'Dehri', 'Gaya', 'Gopalganj', 'Hajipur', 'Jamalpur', 'Jehanabad', 'Katihar', 'Kishanganj', 'Lakhisarai', 'Madhubani', 'Motihari', 'Munger', 'Muzaffarpur', 'Nawada', 'Patna', 'Purnia', 'Saharsa', 'Samastipur', 'Sasaram', 'Sitamarhi', 'Siwan', 'Supaul'],
  },
  {
    state: 'Chhattisgarh',
    cities: ['Ambikapur', 'Bhatapara', 'Bhilai', 'Bilaspur', 'Chirmiri', 'Dhamtari', 'Durg', 'Jagdalpur', 'Kanker', 'Korba', 'Mahasamund', 'Raigarh', 'Raipur', 'Rajnandgaon'],
  },
  { state: 'Dadra and Nagar Haveli and Daman and Diu', cities: ['Amli', 'Daman', 'Diu', 'Silvassa'] },
  { state: 'Delhi', cities: ['Asola', 'Delhi', 'New Delhi', 'Dwarka', 'Rohini', 'Saket', 'Vasant Kunj'] },
  { state: 'Goa', cities: ['Aldona', 'Curchorem Cacora', 'Madgaon', 'Mapusa', 'Margao', 'Marmagao', 'Panaji'] },
  {
    state: 'Gujarat',
    cities: ['Ahmedabad', 'Amreli', 'Anand', 'Ankleshwar', 'Bharuch', 'Bhavnagar', 'Bhuj', 'Botad', 'Dahod', 'Deesa', 'Gandhidham', 'Gandhinagar', 'Godhra', 'Gondal', 'Jamnagar', 'Jetpur', 'Junagadh', 'Kalol', 'Mehsana', 'Morbi', 'Nadiad', 'Navsari', 'Palanpur', 'Patan', 'Porbandar', 'Rajkot', 'Surat', 'Surendranagar', 'Vadodara', 'Valsad', 'Vapi', 'Veraval'],
  },
  {
    state: 'Haryana',
    cities: ['Ambala', 'Bahadurgarh', 'Bhiwani', 'Faridabad', 'Fatehabad', 'Gurugram', 'Hansi', 'Hisar', 'Jind', 'Kaithal', 'Karnal', 'Kurukshetra', 'Narnaul', 'Palwal', 'Panchkula', 'Panipat', 'Rewari', 'Rohtak', 'Sirsa', 'Sonipat', 'Thanesar', 'Yamunanagar'],
  },
  {
    state: 'Himachal Pradesh',
    cities: ['Arki', 'Baddi', 'Bilaspur', 'Chamba', 'Dalhousie', 'Dharamsala', 'Hamirpur', 'Mandi', 'Nahan', 'Shimla', 'Solan', 'Sundarnagar'],
  },
  {
    state: 'Jammu and Kashmir',
    cities: ['Achabbal', 'Akhnoor', 'Anantnag', 'Arnia', 'Awantipora', 'Bandipore', 'Baramula', 'Jammu', 'Kathua', 'Leh', 'Punch', 'Rajauri', 'Sopore', 'Srinagar', 'Udhampur'],
  },
  {
    state: 'Jharkhand',
    cities: ['Bokaro Steel City', 'Chaibasa', 'Chas', 'Deoghar', 'Dhanbad', 'Dumka', 'Giridih', 'Godda', 'Gumla', 'Hazaribagh', 'Jamshedpur', 'Jhumri Tilaiya', 'Medininagar', 'Phusro', 'Ramgarh', 'Ranchi', 'Sahibganj'],
  },
  {
    state: 'Karnataka',
    cities: ['Bagalkot', 'Ballari', 'Belagavi', 'Bengaluru', 'Bhadravati', 'Bidar', 'Chikkamagaluru', 'Chitradurga', 'Davanagere', 'Gadag', 'Gangavati', 'Hassan', 'Hosapete', 'Hubballi', 'Kalaburagi', 'Karwar', 'Kolar', 'Mandya', 'Mangaluru', 'Mysuru', 'Raichur', 'Ramanagara', 'Shivamogga', 'Tumakuru', 'Udupi', 'Vijayapura'],
  },
  {
    state: 'Kerala',
    cities: ['Alappuzha', 'Changanassery', 'Guruvayur', 'Kalpetta', 'Kannur', 'Kasaragod', 'Kayamkulam', 'Kochi', 'Kollam', 'Kottayam', 'Kozhikode', 'Malappuram', 'Manjeri', 'Neyyattinkara', 'Ottappalam', 'Palakkad', 'Pathanamthitta', 'Payyanur', 'Ponnani', 'Thalassery', 'Thiruvananthapuram', 'Thrissur', 'Tirur', 'Vadakara'],
  },
  { state: 'Lakshadweep', cities: ['Kavaratti'] },
  {
    state: 'Madhya Pradesh',
    cities: ['Betul', 'Bhind', 'Bhopal', 'Burhanpur', 'Chhatarpur', 'Chhindwara', 'Damoh', 'Datia', 'Dewas', 'Guna', 'Gwalior', 'Indore', 'Itarsi', 'Jabalpur', 'Katni', 'Khandwa', 'Khargone', 'Mandsaur', 'Morena', 'Neemuch', 'Pithampur', 'Ratlam', 'Rewa', 'Sagar', 'Satna', 'Sehore', 'Seoni', 'Shivpuri', 'Singrauli', 'Ujjain', 'Vidisha'],
  },
  {
    state: 'Maharashtra',
    cities: ['Ahmednagar', 'Akola', 'Amravati', 'Aurangabad', 'Baramati', 'Beed', 'Bhiwandi', 'Bhusawal', 'Chandrapur', 'Dhule', 'Gondia', 'Ichalkaranji', 'Jalgaon', 'Jalna', 'Kalyan', 'Kolhapur', 'Latur', 'Malegaon', 'Mira-Bhayandar', 'Mumbai', 'Nagpur', 'Nanded', 'Nashik', 'Navi Mumbai', 'Osmanabad', 'Panvel', 'Parbhani', 'Pimpri-Chinchwad', 'Pune', 'Ratnagiri', 'Sangli', 'Satara', 'Solapur', 'Thane', 'Ulhasnagar', 'Vasai-Virar', 'Wardha', 'Yavatmal'],
  },
  { state: 'Manipur', cities: ['Imphal', 'Kakching', 'Lilong', 'Mayang Imphal', 'Thoubal'] },
  { state: 'Meghalaya', cities: ['Jowai', 'Nongstoin', 'Shillong', 'Tura'] },
  { state: 'Mizoram', cities: ['Aizawl', 'Champhai', 'Lunglei', 'Saiha'] },
  { state: 'Nagaland', cities: ['Dimapur', 'Kohima', 'Mokokchung', 'Tuensang', 'Wokha', 'Zunheboto'] },
  {
    state: 'Odisha',
    cities: ['Balangir', 'Balasore', 'Barbil', 'Bargarh', 'Baripada', 'Berhampur', 'Bhadrak', 'Bhawanipatna', 'Bhubaneswar', 'Cuttack', 'Dhenkanal', 'Jajpur', 'Jeypore', 'Jharsuguda', 'Kendrapara', 'Koraput', 'Paradip', 'Puri', 'Rayagada', 'Rourkela', 'Sambalpur', 'Sunabeda'],
  },
  { state: 'Puducherry', cities: ['Karaikal', 'Mahe', 'Pondicherry', 'Yanam'] },
  {
    state: 'Punjab',
    cities: ['Abohar', 'Amritsar', 'Barnala', 'Batala', 'Bathinda', 'Faridkot', 'Fazilka', 'Firozpur', 'Gurdaspur', 'Hoshiarpur', 'Jalandhar', 'Kapurthala', 'Khanna', 'Ludhiana', 'Malerkotla', 'Mansa', 'Moga', 'Mohali', 'Muktsar', 'Pathankot', 'Patiala', 'Phagwara', 'Rajpura', 'Sangrur'],
  },
  {
    state: 'Rajasthan',
    cities: ['Ajmer', 'Alwar', 'Banswara', 'Barmer', 'Beawar', 'Bharatpur', 'Bhilwara', 'Bikaner', 'Bundi', 'Chittorgarh', 'Churu', 'Dausa', 'Dholpur', 'Ganganagar', 'Hanumangarh', 'Jaipur', 'Jaisalmer', 'Jhunjhunu', 'Jodhpur', 'Kishangarh', 'Kota', 'Nagaur', 'Pali', 'Sawai Madhopur', 'Sikar', 'Tonk', 'Udaipur'],
  },
  { state: 'Sikkim', cities: ['Gangtok'] },
  {
    state: 'Tamil Nadu',
    cities: ['Ambur', 'Chennai', 'Coimbatore', 'Cuddalore', 'Dindigul', 'Erode', 'Hosur', 'Kanchipuram', 'Karaikudi', 'Karur', 'Kumbakonam', 'Madurai', 'Nagapattinam', 'Nagercoil', 'Namakkal', 'Neyveli', 'Pollachi', 'Pudukkottai', 'Rajapalayam', 'Ranipet', 'Salem', 'Sivakasi', 'Thanjavur', 'Thoothukudi', 'Tiruchirappalli', 'Tirunelveli', 'Tiruppur', 'Tiruvannamalai', 'Vellore', 'Viluppuram', 'Virudhunagar'],
  },
  { state: 'Telangana', cities: ['Hyderabad', 'Jagtial', 'Karimnagar', 'Khammam', 'Koratla', 'Siddipet', 'Suryapet', 'Warangal'] },
  {
    state: 'Tripura',
    cities: ['Agartala', 'Badharghat', 'Dharmanagar', 'Indranagar', 'Jogendranagar', 'Kailasahar', 'Khowai', 'Pratapgarh', 'Udaipur'],
  },
  {
    state: 'Uttar Pradesh',
    cities: ['Agra', 'Aligarh', 'Allahabad', 'Amroha', 'Ayodhya', 'Azamgarh', 'Bahraich', 'Ballia', 'Banda', 'Bareilly', 'Basti', 'Bulandshahr', 'Etawah', 'Farrukhabad', 'Fatehpur', 'Firozabad', 'Ghaziabad', 'Gonda', 'Gorakhpur', 'Hapur', 'Hardoi', 'Jhansi', 'Kanpur', 'Lakhimpur', 'Lucknow', 'Mathura', 'Mau', 'Meerut', 'Mirzapur', 'Moradabad', 'Muzaffarnagar', 'Noida', 'Orai', 'Pilibhit', 'Rae Bareli', 'Rampur', 'Saharanpur', 'Shahjahanpur', 'Sitapur', 'Sultanpur', 'Unnao', 'Varanasi'],
  },
  {
    state: 'Uttarakhand',
    cities: ['Almora', 'Dehradun', 'Haldwani', 'Haridwar', 'Kashipur', 'Kotdwar', 'Mussoorie', 'Nainital', 'Pithoragarh', 'Rishikesh', 'Roorkee', 'Rudrapur', 'Srinagar', 'Tehri'],
  },
  {
    state: 'West Bengal',
    cities: ['Asansol', 'Baharampur', 'Balurghat', 'Bankura', 'Bardhaman', 'Bolpur', 'Cooch Behar', 'Darjeeling', 'Durgapur', 'Haldia', 'Howrah', 'Jalpaiguri', 'Kharagpur', 'Kolkata', 'Krishnanagar', 'Malda', 'Medinipur', 'Purulia', 'Raiganj', 'Siliguri'],
  },
];

/** The towns of a state in table order; an unknown state has none. */
export const citiesOf = (state: string): readonly string[] => INDIA_STATE_CITIES.find((row) => row.state === state)?.cities ?? [];
